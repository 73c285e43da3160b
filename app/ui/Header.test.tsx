/*
 * Renders the stack screens' header inside a safe-area provider with fixed insets and checks what
 * a user can press, in what order the buttons stand and how they are painted. The tests share one
 * render helper, which supplies a title and a back callback that a test may override. Elements are
 * found by test id or text, and styles are flattened before they are compared. The last cases
 * switch the app's language to cover both layout directions, so the language is put back to
 * English after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import Header, { type HeaderProps } from './Header';
import { Colors, FixedColors } from './theme';

/**
 * Given as `initialMetrics`, these let the provider render its children at once, with no native
 * measurement. The top inset of 47 is the height expected of the white area above the bar.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/**
 * `props` is spread last, so a value given by a test replaces the default title or callback.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Header title="Special Offers" onBackPress={jest.fn()} {...props} />
    </SafeAreaProvider>,
  );
}

type HostNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/** The bar's buttons from the start edge, by test id. */
const barOrder = () => screen.getAllByRole('button').map((button) => button.props.testID);

describe('Header', () => {
  // The language belongs to the shared i18n instance, not to a render: without this the Arabic
  // case would carry over into whatever runs next.
  afterEach(() => i18n.changeLanguage('en'));

  it('the title and the arrow are one target that calls onBackPress', () => {
    const onBackPress = jest.fn();
    renderHeader({ onBackPress });
    // Neither the text nor the icon has a handler of its own; each press climbs to the enclosing
    // touchable, which makes two calls in total.
    fireEvent.press(screen.getByText('Special Offers'));
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('header-back')).getByText('Special Offers')).toBeOnTheScreen();
  });

  it('stands the back area first, then search before share, then the filter', () => {
    const searchPressed = jest.fn();
    const sharePressed = jest.fn();
    const filteringButtonPressed = jest.fn();
    renderHeader({
      hasSearching: true,
      hasShare: true,
      showFilteringButton: true,
      searchPressed,
      sharePressed,
      filteringButtonPressed,
    });
    expect(barOrder()).toEqual(['header-back', 'header-search', 'header-share', 'header-filter']);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-filter'));
    // Counting each callback apart catches crossed wiring: a search button that called
    // `sharePressed` would give [0, 2, 1].
    expect([searchPressed, sharePressed, filteringButtonPressed].map((callback) => callback.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });

  it('filtering without the filter button shows none; with it the button is highlighted', () => {
    const { rerender } = renderHeader({ filtering: true });
    expect(screen.queryByTestId('header-filter')).toBeNull();
    // A rerender replaces the whole tree, so the provider has to be repeated around the header.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Header title="Special Offers" onBackPress={jest.fn()} showFilteringButton filtering />
      </SafeAreaProvider>,
    );
    // Flattening merges the style list with later entries winning, so the active colour covers the
    // white of the button's base style.
    expect(StyleSheet.flatten(screen.getByTestId('header-filter').props.style).backgroundColor).toBe(Colors.main);
  });

  it('paints the top safe area white above the bar', () => {
    renderHeader();
    const topArea = StyleSheet.flatten(screen.getByTestId('header-top-area').props.style);
    expect(topArea).toEqual({ height: 47, backgroundColor: FixedColors.white });
  });

  // The second column only fills in the test's name. Without mirroring the arrow has no transform
  // at all, hence `undefined`.
  it.each([
    ['en', 'points left', undefined],
    ['ar', 'points right', [{ scaleX: -1 }]],
  ])(
    'in %s the arrow %s, and the buttons follow it in a row the layout direction mirrors',
    async (language, _way, transform) => {
      // The language has to change before the render, because the header asks `isRTL()` while it
      // renders.
      await i18n.changeLanguage(language);
      renderHeader({ hasShare: true, showFilteringButton: true });
      expect(StyleSheet.flatten(screen.getByTestId('header-back-arrow').props.style)?.transform).toEqual(transform);
      expect(barOrder()).toEqual(['header-back', 'header-share', 'header-filter']);
      expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).flexDirection).toBe('row');
      // Physical sides would not follow the direction on the web.
      const physical = screen.root
        .findAll((node: HostNode) => typeof node.type === 'string')
        .flatMap((node: HostNode) => Object.keys(StyleSheet.flatten(node.props.style) ?? {}))
        .filter((key: string) => /^(left|right|(margin|padding|border\w*)(Left|Right)\w*)$/.test(key));
      expect(physical).toEqual([]);
    },
  );
});
