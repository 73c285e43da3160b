/*
 * Checks both ways of choosing a language, the first-launch selector and `switchLanguage`, by the
 * order of their effects. Spies on the push service, the layout direction and the restart, along
 * with a listener on i18n, write into the shared `events` list, which the tests compare as a
 * whole. The restart entry also records whether the choice was stored by then. Storage failures
 * are injected for one key, to show when the app still restarts and when it stays where it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { type Language } from '@/i18n';
import * as layoutDirection from '@/platform/layoutDirection';
import { pushService } from '@/platform/push';
import { openApp, rootRouteNames } from '@testing/screens';
import { switchLanguage } from '@/screens/shared/switchLanguage';

/** What the phone was told, in order: the push language, the texts, the next start's direction, the restart. */
let events: string[];

/**
 * Reads the storage double directly, past the app's own code; null means the choice was not
 * written.
 */
const storedFlag = () => AsyncStorage.getItem('language-selected');

/** Puts the storage double back as it was after a test made it fail. */
let restoreStorage: (() => void) | null = null;

/** The device's storage refuses to write `key` (the package's in-memory double stands for the disk). */
function failStoring(key: string) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The double's own write is kept so that other keys still get through and `restoreStorage` can
  // put it back.
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementation((name, value) =>
    name === key ? Promise.reject(new Error('disk full')) : write(name, value),
  );
  restoreStorage = () => setItem.mockImplementation(write);
}

/**
 * Defined once by name, because `i18n.off` removes a listener only when given the same function.
 */
const onLanguageChanged = (language: string) => events.push(`language ${language}`);

// The list is emptied and storage cleared before the spies are set, so each test starts with no
// events and no stored choice.
beforeEach(async () => {
  events = [];
  await AsyncStorage.clear();
  jest.spyOn(pushService, 'setLanguage').mockImplementation((language) => events.push(`push ${language}`));
  jest
    .spyOn(layoutDirection, 'setLayoutDirection')
    .mockImplementation((direction) => events.push(`direction ${direction}`));
  // The flag is read at the moment of the restart, so 'restart, flag true' proves the choice was
  // stored first. Nothing really restarts, which lets the test go on and look at the routes.
  jest.spyOn(layoutDirection, 'restartApp').mockImplementation(async () => {
    events.push(`restart, flag ${await storedFlag()}`);
  });
});

// The listener comes off before the language goes back to English, so this reset is not logged as
// an event.
afterEach(async () => {
  restoreStorage?.();
  restoreStorage = null;
  i18n.off('languageChanged', onLanguageChanged);
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/** Opens the selector in a run whose language (from the layout direction) is `running`. */
async function openSelector(running: Language) {
  // The language is set before the listener is attached, so the setup leaves no entry in `events`.
  await i18n.changeLanguage(running);
  i18n.on('languageChanged', onLanguageChanged);
  await openApp({ initialRoute: 'LanguageSelector' });
}

/** The Next button, in the run's language. */
const nextButton = () => screen.getByRole('button', { name: i18n.t('common:Next') });

async function pick(label: 'English' | 'Arabic') {
  fireEvent.press(screen.getByText(label));
  // The async `act` lets the awaits inside the Next handler go on before the test looks at the
  // result.
  await act(async () => {
    fireEvent.press(nextButton());
  });
}

describe('LanguageSelector', () => {
  it('keeps Next disabled until a language is picked', async () => {
    await openSelector('en');
    expect(nextButton()).toBeDisabled();
    // A press on the disabled button must do nothing. The empty `events` at the end shows that
    // neither it nor the later pick told the push service anything.
    fireEvent.press(nextButton());
    fireEvent.press(screen.getByText('Arabic'));
    expect(nextButton()).toBeEnabled();
    expect(screen.getByTestId('checkmark-ar')).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  // With the language already in use, the push service is still told, but there is no language,
  // direction or restart entry.
  it.each<[string, Language, 'English' | 'Arabic', string[]]>([
    ['the language of a left-to-right run', 'en', 'English', ['push en']],
    ['the language of a right-to-left run', 'ar', 'Arabic', ['push ar']],
  ])(
    'picking %s tells the push service, stores the choice and opens the tutorial without a restart',
    async (_case, running, label, expected) => {
      await openSelector(running);
      await pick(label);
      await waitFor(() => expect(rootRouteNames()).toEqual(['LanguageSelector', 'Tutorial']));
      expect(events).toEqual(expected);
      expect(await storedFlag()).toBe('true');
    },
  );

  it.each<[string, Language, 'English' | 'Arabic', string[]]>([
    [
      'Arabic in a left-to-right run',
      'en',
      'Arabic',
      ['push ar', 'language ar', 'direction rtl', 'restart, flag true'],
    ],
    [
      'English in a right-to-left run',
      'ar',
      'English',
      ['push en', 'language en', 'direction ltr', 'restart, flag true'],
    ],
  ])(
    'picking %s switches the texts, then the direction, stores the choice and restarts',
    async (_case, running, label, expected) => {
      await openSelector(running);
      await pick(label);
      await waitFor(() => expect(events).toEqual(expected));
      // The tutorial must not open here; the restart takes over instead.
      expect(rootRouteNames()).toEqual(['LanguageSelector']);
    },
  );

  // Both cases end with a null flag for different reasons: in the first the write is refused, in
  // the second the direction throws before the write is reached. The restart has to follow either
  // way, since the texts have already changed.
  it.each<[string, () => void, string[]]>([
    [
      'the choice cannot be stored',
      () => failStoring('language-selected'),
      ['push ar', 'language ar', 'direction rtl', 'restart, flag null'],
    ],
    [
      'the direction cannot be set',
      () =>
        jest.spyOn(layoutDirection, 'setLayoutDirection').mockImplementation(() => {
          throw new Error('direction not set');
        }),
      ['push ar', 'language ar', 'restart, flag null'],
    ],
  ])(
    'still restarts once the texts have changed when %s, so texts and layout agree again',
    async (_case, fail, expected) => {
      await openSelector('en');
      // The failure is set up after the selector has opened. For the direction it replaces the
      // logging spy, which is why no direction entry is expected in that case.
      fail();
      await pick('Arabic');
      await waitFor(() => expect(events).toEqual(expected));
    },
  );

  it('stays, without opening the tutorial, when the choice of the language in use cannot be stored', async () => {
    await openSelector('en');
    failStoring('language-selected');
    await pick('English');
    expect(rootRouteNames()).toEqual(['LanguageSelector']);
    expect(nextButton()).toBeEnabled();
    // The push service was told before the write failed, so its entry is there although the screen
    // stayed.
    expect(events).toEqual(['push en']);
  });
});

describe('switchLanguage, as the profile tab uses it', () => {
  // Unlike the selector, `switchLanguage` says nothing to the push service when the language is
  // unchanged, hence the empty list.
  it.each<[string, Language, Language, string[]]>([
    ['the language in use only records the choice', 'en', 'en', []],
    [
      'another language tells the push service, switches, stores the choice and restarts',
      'en',
      'ar',
      ['push ar', 'language ar', 'direction rtl', 'restart, flag true'],
    ],
  ])('%s', async (_case, running, code, expected) => {
    await i18n.changeLanguage(running);
    i18n.on('languageChanged', onLanguageChanged);
    await act(() => switchLanguage(code));
    expect(events).toEqual(expected);
    expect(await storedFlag()).toBe('true');
  });

  it('does not reject when the choice cannot be stored', async () => {
    failStoring('language-selected');
    // A failed write is swallowed here, whereas the selector depends on `storeLanguageChosen`
    // rejecting so that it can stay open.
    await expect(switchLanguage('en')).resolves.toBeUndefined();
    expect(await storedFlag()).toBeNull();
  });
});
