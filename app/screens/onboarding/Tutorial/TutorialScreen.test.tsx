/*
 * Checks the tutorial inside the whole app: the page it opens on, the way Next, the dots and a
 * swipe change the step, and how it ends on `Home`. No real scrolling takes place: `scrollToIndex`
 * is replaced by a mock that records the page in `scrolledTo` and reports it back through
 * `showPage`, as a list does once it has settled. The platform and the language are set before the
 * app opens and put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, type ViewToken } from 'react-native';

import { setUpStandIn } from '@testing/standin';
import { navigationRef } from '@/core/navigation/navigation';
import { store } from '@/core/store';
import i18n from '@/i18n';
import { openApp, rootRouteNames } from '@testing/screens';
import { isPressed } from '@testing/pressed';

/**
 * Makes `onViewableItemsChanged` a required prop, so the tests can call it directly in place of
 * the native list.
 */
type Pager = FlatList & {
  props: { onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void };
};

/** The pages the list was asked to scroll to. */
let scrolledTo: number[];

/** The list reports `page` as the one it shows, as it does once a page covers half of it. */
function showPage(list: Pager, page: number) {
  const token = { index: page, isViewable: true, item: null, key: String(page) };
  list.props.onViewableItemsChanged({ viewableItems: [token], changed: [token] });
}

/**
 * Finds the list by its component type, which gives access to the props the screen passed, such as
 * `initialScrollIndex`.
 */
const pager = () => screen.UNSAFE_getByType(FlatList) as unknown as Pager;

/**
 * Returns a list, so a comparison with one page also fails when no dot or more than one is marked.
 */
const currentDot = () => [0, 1, 2, 3].filter((page) => isPressed(screen.getByTestId(`tutorial-dot-${page}`)));

/**
 * Accepts either label in the language of the moment; the anchors keep out longer names that
 * merely contain one.
 */
const mainButton = () =>
  screen.getByRole('button', { name: new RegExp(`^(${i18n.t('common:Next')}|${i18n.t('common:startNow')})$`) });

// The home tabs the tutorial ends on load their feed from the stand-in server.
setUpStandIn();

beforeEach(async () => {
  scrolledTo = [];
  await AsyncStorage.clear();
  // The pager of this stand-in settles on the requested page at once.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: Pager, { index }) {
    // `this` is the list that was asked to scroll, hence a `function` and not an arrow.
    scrolledTo.push(index);
    showPage(this, index);
  });
});

afterEach(async () => {
  // Restores the replaced `Platform.OS` along with the scroll mock.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

async function openTutorial(platform: 'ios' | 'android', language: 'en' | 'ar') {
  // Platform and language decide the opening page, so both must be set before the screen mounts.
  jest.replaceProperty(Platform, 'OS', platform);
  await i18n.changeLanguage(language);
  await openApp({ initialRoute: 'Tutorial' });
}

describe('TutorialScreen', () => {
  // Only iOS in Arabic runs from the far end: it opens on page 3, Next leads to 2, and page 0
  // offers Start Now. Android in Arabic keeps the order 0 to 3.
  it.each<['ios' | 'android', 'en' | 'ar', number[], boolean]>([
    ['ios', 'en', [0, 1, 2, 3], false],
    ['ios', 'ar', [3, 2, 1, 0], true],
    ['android', 'en', [0, 1, 2, 3], false],
    ['android', 'ar', [0, 1, 2, 3], false],
  ])(
    'on %s in %s opens on the first step and Next walks %j to Start Now',
    async (platform, language, order, dotsHeldLeftToRight) => {
      await openTutorial(platform, language);
      expect(pager().props.initialScrollIndex).toBe(order[0]);
      expect(currentDot()).toEqual([order[0]]);
      if (dotsHeldLeftToRight) expect(screen.getByTestId('tutorial-dots')).toHaveStyle({ direction: 'ltr' });
      else expect(screen.getByTestId('tutorial-dots')).not.toHaveStyle({ direction: 'ltr' });

      for (const page of order.slice(1)) {
        expect(mainButton()).toHaveTextContent(i18n.t('common:Next'));
        expect(screen.getByText(i18n.t('common:Skip'))).toBeOnTheScreen();
        fireEvent.press(mainButton());
        expect(currentDot()).toEqual([page]);
      }
      // The opening page is missing here because it is set by `initialScrollIndex` and not by a
      // scroll: the order 3, 2, 1, 0 gives 2, 1, 0.
      expect(scrolledTo).toEqual(order.slice(1));
      expect(mainButton()).toHaveTextContent(i18n.t('common:startNow'));
      expect(screen.queryByText(i18n.t('common:Skip'))).toBeNull();

      await act(async () => fireEvent.press(mainButton()));
      expect(rootRouteNames()).toEqual(['Home']);
      expect(store.getState().initialRoute.name).toBe('Home');
    },
  );

  it('follows the list: a page reached by hand is the current step, and an empty report changes nothing', async () => {
    await openTutorial('android', 'en');
    await act(async () => showPage(pager(), 3));
    expect(currentDot()).toEqual([3]);
    expect(mainButton()).toHaveTextContent('Start Now');
    expect(screen.queryByText('Skip')).toBeNull();

    // With no visible item there is no page to take over, so the step must stay at 3.
    await act(async () => pager().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(currentDot()).toEqual([3]);
  });

  it('a second Next before the list has settled moves on again', async () => {
    await openTutorial('android', 'en');
    // This list reports nothing until its scroll ends.
    jest.mocked(FlatList.prototype.scrollToIndex).mockImplementation(({ index }) => void scrolledTo.push(index));
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    // The press itself advances the step. If it waited for the list's report, both presses would
    // start from page 0 and ask for 1 twice.
    expect(scrolledTo).toEqual([1, 2]);
    expect(currentDot()).toEqual([2]);
  });

  it('a dot scrolls straight to its page', async () => {
    await openTutorial('android', 'en');
    fireEvent.press(screen.getByTestId('tutorial-dot-3'));
    expect(scrolledTo).toEqual([3]);
    expect(mainButton()).toHaveTextContent('Start Now');
  });

  it('Skip ends as Start Now does: Home is the first route and the tutorial is gone', async () => {
    await openTutorial('android', 'en');
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(store.getState().initialRoute.name).toBe('Home');
    // `routeNames` holds the routes the navigator knows, not those in the stack, so the tutorial
    // can't be navigated to any more.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Tutorial');
  });
});
