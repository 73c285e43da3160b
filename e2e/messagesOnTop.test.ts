/**
 * A message raised while a sheet or a pop-up is open stands on top of it, where the user can
 * read it, and the sheet stays open behind it; a dialog opened from a sheet stands above the
 * sheet, so its buttons can be pressed.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { FaultFamily, FaultKind } from '../server/faults';
import { PALM_YOGA_LOFT, ROADS, signedIn, toInformationStep, toReview, type Road } from './checkoutRoad';
import { expect, firstFreeSlot, pickDay, test } from './fixtures';
import { expectSeen, retype, scrollToSee, tap, typeInto } from './userSees';

/** Kohl & Contour: its make-up artists only visit homes, so every booking there asks an address. */
const VISITING_STUDIO = 123;

/**
 * Each entry spreads a road and adds the labels these tests press, so it can be handed to the
 * checkout helpers that take a `Road`. The position in `ROADS` matters: the first must be the
 * English road and the second the Arabic one, or the labels would not match the interface.
 */
const LANGUAGES = [
  {
    ...ROADS[0],
    tryAgain: 'Try again later',
    skip: 'Skip',
    profile: 'Profile',
    appointments: 'Appointments',
    updatePhone: 'Update Phone Number',
    done: 'Done',
    deleteNow: 'Delete Now',
    cancel: 'Cancel',
    reason: 'Cancellation Reason',
    yesCancel: 'Yes, I want to cancel',
    addLocation: 'Add Location',
    addServices: 'Add More Services',
    changeStaff: 'Change Staff',
    change: 'Change',
    addToCalendar: 'Add to Calendar',
    statement: 'View Statement',
  },
  {
    ...ROADS[1],
    tryAgain: 'حاول مرة أخرى لاحقاً',
    skip: 'تخطي',
    profile: 'حسابي',
    appointments: 'المواعيد',
    updatePhone: 'تحديث رقم الجوال',
    done: 'تم',
    deleteNow: 'احذف الآن',
    cancel: 'إلغاء',
    reason: 'سبب الإلغاء',
    yesCancel: 'نعم، أريد الإلغاء',
    addLocation: 'إضافة الموقع',
    addServices: 'إضافة المزيد من الخدمات',
    changeStaff: 'تغيير الموظف',
    change: 'تغيير',
    addToCalendar: 'أضف إلى التقويم',
    statement: 'عرض كشف الحساب',
  },
] as const;

/**
 * Either of the two entries, with their exact texts, so a label missing from one language is a
 * type error where a case uses it.
 */
type Texts = (typeof LANGUAGES)[number];

/**
 * One row of the table below. The test runs `open`, then sets the fault, then runs `press`:
 * everything `open` needs from the server has to be answered before the fault exists.
 */
interface SheetCase {
  name: string;
  /** Opens the sheet and fills it up to the press that fails; answers what shows the sheet is open. */
  open: (page: Page, request: APIRequestContext, texts: Texts) => Promise<Locator>;
  /**
   * Family and kind are posted to the fault table as they stand. The family has to cover the
   * request that `press` sends, otherwise the press succeeds and no message comes.
   */
  family: FaultFamily;
  kind: FaultKind;
  /** The press that the failing server answers. */
  press: (page: Page, texts: Texts) => Promise<void>;
}

/**
 * This customer has a booking waiting for payment, which is why `home` has a reminder to put away
 * and why `bookingDetails` signs in somebody else.
 */
const DEMO = 'sara@velmorin.qa';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The home tab of the demo customer, past the reminder of her booking that waits for its payment. */
async function home(page: Page, request: APIRequestContext, texts: Texts) {
  await signedIn(page, request, DEMO, texts.direction);
  await page.goto('/home');
  // The reminder is expected, not optional: for a customer without one there is no Skip to tap.
  // Waiting until its animation is gone keeps the next tap from landing on the reminder.
  await tap(page, page.getByText(texts.skip, { exact: true }));
  await expect(page.getByTestId('money-animation')).toHaveCount(0);
}

async function profileTab(page: Page, request: APIRequestContext, texts: Texts) {
  await home(page, request, texts);
  await tap(page, page.getByRole('tab', { name: texts.profile, exact: true }));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * The booking-details step of a new booking at Palm Yoga Loft on its first free slot, the
 * warning confirmed, for a customer with no payment waiting (so no reminder comes first).
 */
async function bookingDetails(page: Page, request: APIRequestContext, texts: Texts) {
  // The sign-in comes first because the token read from local storage below is this customer's,
  // and the slots are asked for with it.
  await signedIn(page, request, 'omar@velmorin.qa', texts.direction);
  await page.goto(`/details/${PALM_YOGA_LOFT}`);
  await expect(page.getByTestId('business-details')).toBeVisible({ timeout: 20_000 });
  await tap(page, button(page, texts.book).first());
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // The slot is looked up on the server, not assumed, since other bookings change what is free.
  // The language goes along because the slot's button is found by the time text in this reply,
  // which must read as it does on the page.
  const { date, slot } = await firstFreeSlot(request, token!, String(PALM_YOGA_LOFT), texts.language);
  // The day is picked before the time, as the free slot belongs to that date.
  await pickDay(page, date);
  await tap(page, button(page, slot.formatted_time));
  await tap(page, button(page, texts.proceed).last());
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await tap(page, button(page, texts.confirm));
}

/** The element, once the sheet it stands on has finished sliding in. */
async function settled(page: Page, locator: Locator): Promise<Locator> {
  // Without this wait an element not yet drawn would pass as still: its box is null both times,
  // and the two texts "null" are equal.
  await expectSeen(locator);
  await expect
    .poll(async () => {
      // Two boxes taken 150 ms apart are compared as texts, since two objects would never be
      // equal. A field at y 600 and then y 420 answers false and is measured again; 420 and 420
      // answers true.
      const before = JSON.stringify(await locator.boundingBox());
      await page.waitForTimeout(150);
      return before === JSON.stringify(await locator.boundingBox());
    })
    .toBe(true);
  // The same locator is handed back, so a call can be wrapped straight into `tap` or `typeInto`.
  return locator;
}

/**
 * Every row runs once in each language. Its name goes into the test's title and, through `slug`,
 * into the picture's file name, so names must differ.
 */
const CASES: SheetCase[] = [
  {
    name: 'the mobile-number sheet, at Done',
    async open(page, request, texts) {
      await profileTab(page, request, texts);
      await tap(page, page.getByTestId('shortcut-profile'));
      await tap(page, page.getByText(texts.updatePhone, { exact: true }));
      const sheet = page.getByTestId('phone-sheet');
      await retype(page, await settled(page, sheet.getByTestId('phone-number')), '66001122');
      return sheet;
    },
    family: 'account',
    kind: 'server_error',
    press: (page, texts) => tap(page, page.getByTestId('phone-sheet').getByRole('button', { name: texts.done })),
  },
  {
    name: 'the address sheet, at Add',
    async open(page, request, texts) {
      await signedIn(page, request, DEMO, texts.direction);
      await toInformationStep(page, request, texts, { fromHome: false, businessId: VISITING_STUDIO });
      await tap(page, button(page, texts.addLocation));
      const sheet = page.getByTestId('address-sheet');
      await typeInto(page, await settled(page, sheet.getByTestId('address-street')), 'Pearl Boulevard');
      await typeInto(page, sheet.getByTestId('address-building'), 'Tower 7, floor 2');
      // An enabled Add button shows that the form is complete. A press on a disabled one would
      // send nothing, and the wait for the message would fail for the wrong reason.
      await expect(sheet.getByRole('button', { name: texts.add, exact: true })).toBeEnabled();
      return sheet;
    },
    family: 'booking',
    kind: 'server_error',
    press: (page, texts) => tap(page, page.getByTestId('address-sheet').getByRole('button', { name: texts.add })),
  },
  {
    name: 'the card sheet, at Add',
    async open(page, request, texts) {
      await toReview(page, request, texts);
      await scrollToSee(page, page.getByTestId('method-creditcard'));
      await tap(page, page.getByTestId('method-creditcard'));
      await scrollToSee(page, page.getByRole('button', { name: texts.addCard }));
      await tap(page, page.getByRole('button', { name: texts.addCard }));
      const field = (name: string) => page.getByTestId(`card-${name}`);
      await typeInto(page, await settled(page, field('cardHolderName')), 'Sara Test');
      // The digits are typed bare, and the last text is the same number as the field groups it, in
      // fours. The expiry below works alike: 1230 is shown as 12/30.
      await typeInto(page, field('cardNumber'), '4242424242424242', '4242 4242 4242 4242');
      await typeInto(page, field('cardExpiration'), '1230', '12/30');
      await typeInto(page, field('cardCVC'), '123');
      return page.getByTestId('card-sheet');
    },
    family: 'gateway',
    kind: 'dropped',
    press: (page, texts) => tap(page, page.getByTestId('card-sheet').getByRole('button', { name: texts.add })),
  },
  {
    name: 'the cancel-booking sheet, at its confirmation',
    async open(page, request, texts) {
      await home(page, request, texts);
      await tap(page, page.getByRole('tab', { name: texts.appointments, exact: true }));
      await tap(page, page.getByTestId('upcoming-card').first());
      await tap(page, button(page, texts.cancel));
      await typeInto(page, await settled(page, page.getByPlaceholder(texts.reason)), 'Travelling that week');
      // The reason field stands for the sheet here: while it is visible, the sheet is open.
      return page.getByPlaceholder(texts.reason);
    },
    family: 'booking',
    kind: 'server_error',
    press: (page, texts) => tap(page, page.getByRole('button', { name: texts.yesCancel })),
  },
  {
    name: 'the staff sheet, at Change',
    async open(page, request, texts) {
      await bookingDetails(page, request, texts);
      await tap(page, page.getByRole('button', { name: texts.addServices }));
      await tap(page, await settled(page, button(page, texts.add).first()));
      // The second line has to be there before the next step, because `last()` would otherwise
      // pick the link of the only line, the first service.
      await expect(page.getByTestId('booked-line')).toHaveCount(2);
      await tap(page, page.getByRole('link', { name: texts.changeStaff }).last());
      // Only a radio that can be chosen will do, so disabled ones are passed over.
      await tap(page, await settled(page, page.getByRole('radio', { disabled: false }).first()));
      return page.getByTestId('staff-options');
    },
    family: 'booking',
    kind: 'server_error',
    press: (page, texts) => tap(page, button(page, texts.change)),
  },
  {
    name: 'the account-deletion sheet, at Delete Now',
    async open(page, request, texts) {
      await profileTab(page, request, texts);
      await tap(page, page.getByTestId('profile-row-deactivate'));
      return page.getByTestId('deactivate-sheet');
    },
    family: 'account',
    kind: 'server_error',
    press: (page, texts) => tap(page, page.getByRole('button', { name: texts.deleteNow })),
  },
  {
    name: 'the sign-out pop-up, refused',
    async open(page, request, texts) {
      await profileTab(page, request, texts);
      await tap(page, page.getByTestId('profile-row-signOut'));
      // The pop-up is known by its confirm button, which is also what `press` taps. Finding it
      // again after the refusal shows that the pop-up stayed.
      return button(page, texts.confirm);
    },
    family: 'account',
    kind: 'server_error',
    press: (page, texts) => tap(page, button(page, texts.confirm)),
  },
];

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * A run of characters other than letters, digits and underscores becomes one dash, so "the card
 * sheet, at Add" gives "the-card-sheet-at-Add", with the comma and the space sharing a dash.
 */
const slug = (name: string) => name.replace(/\W+/g, '-');

test.describe('messages raised on a sheet', () => {
  for (const texts of LANGUAGES) {
    // Seven cases in two languages make fourteen tests, each walking to its sheet from a new
    // sign-in.
    for (const sheetCase of CASES) {
      test(`show on top of ${sheetCase.name}, in ${texts.language}`, async ({ page, request }) => {
        test.setTimeout(90_000);
        // What comes back is a locator, not a found element. It is looked up anew at each check,
        // so the check after the press tells about the page as it is then.
        const openSheet = await sheetCase.open(page, request, texts);
        await expect(openSheet).toBeVisible();
        // Set any earlier, the fault could stop the walk to the sheet; set after the press, it
        // would come too late for the request.
        await request.post('/dev/faults', { data: { family: sheetCase.family, kind: sheetCase.kind } });
        await sheetCase.press(page, texts);
        await expectSeen(page.getByText(texts.tryAgain, { exact: true }));
        // This second look is half of the promise: a message that closed the sheet would lose what
        // the user had filled in.
        await expect(openSheet).toBeVisible();
        await shot(page, `${slug(sheetCase.name)}-${texts.language}`);
      });
    }
  }
});

/**
 * Pays from the wallet, which needs neither a card nor the bank's page, and ends with the
 * completed text on show, from where the calendar dialog can be opened.
 */
async function bookingCompleted(page: Page, request: APIRequestContext, road: Road) {
  await toReview(page, request, road);
  await scrollToSee(page, page.getByTestId('wallet-box'));
  await tap(page, page.getByTestId('wallet-box'));
  await tap(page, button(page, road.confirm));
  await expect(page.getByText(road.completed).first()).toBeVisible();
}

test.describe('the calendar dialog opened from the booking-completed sheet', () => {
  for (const texts of LANGUAGES) {
    test(`stands above the sheet and saves, in ${texts.language}`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await bookingCompleted(page, request, texts);
      const addToCalendar = page.getByRole('button', { name: texts.addToCalendar });
      await tap(page, addToCalendar);
      const confirm = button(page, texts.confirm);
      await expectSeen(confirm);
      await shot(page, `calendar-dialog-${texts.language}`);
      await tap(page, confirm);
      // The dialog must be gone before the button behind it is judged.
      await expect(confirm).toHaveCount(0);
      // Saved: the sheet stays, and its button takes no second entry.
      await expectSeen(addToCalendar);
      await expect(addToCalendar).toBeDisabled();
    });
  }
});

test.describe('the date picker opened from the statement filter sheet', () => {
  for (const texts of LANGUAGES) {
    test(`takes the keyboard's focus from the sheet, in ${texts.language}`, async ({ page, request }) => {
      await profileTab(page, request, texts);
      await tap(page, page.getByTestId('profile-row-wallet'));
      await tap(page, page.getByRole('button', { name: texts.statement }));
      await tap(page, page.getByTestId('header-filter'));
      // The sheet slides in, so the date field is tapped only once it has come to rest.
      await tap(page, await settled(page, page.getByTestId('from-date')));
      // Focus is the proof here: if the sheet kept it, typing would not reach the picker although
      // the picker is visible.
      await expect(page.getByTestId('date-picker-input')).toBeFocused();
    });
  }
});
