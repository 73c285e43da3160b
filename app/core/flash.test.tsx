/*
 * Renders the flash message host and checks what the user sees after a message is shown: its icon,
 * texts, alignment and place on screen. The show functions are called from outside the rendered
 * tree and the result is looked for in the host's output, so most tests mount a host first. Later
 * groups use fake timers to follow a message while its host is removed, or while a sheet opens,
 * closes or disappears. In the sheet cases the message must stay visible and be drawn only once.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import i18n from '@/i18n';
import BottomSheet from '@/ui/BottomSheet';
import { LayerHostContext } from '@/ui/layerHost';
import { FontFaces } from '@/ui/theme';
import { settleModal } from '@testing/modals';

import {
  AppFlashHost,
  customRenderFlashMessageIcon,
  drawLayerFlashHost,
  showErrorFlash,
  showFlash,
  showServerErrorFlash,
} from './flash';

const renderHost = () => render(<AppFlashHost />);

describe('flash messages', () => {
  it.each([
    ['success', 'flash-icon-success', require('@/assets/images/logo.png')],
    ['error', 'flash-icon-error', require('@/assets/images/mascotError.png')],
  ])('draws the %s icon from our own artwork', (icon, testID, source) => {
    render(customRenderFlashMessageIcon(icon)!);
    const image = screen.getByTestId(testID);
    expect(image.props.source).toBe(source);
  });

  it('gives any other icon kind the library default, and no kind at all the success icon', () => {
    // The element is examined without rendering it; its type and source already tell whether our
    // artwork was chosen.
    const other = customRenderFlashMessageIcon('info') as React.ReactElement<{ source: unknown }>;
    expect(other.type).toBe(Image);
    expect(other.props.source).not.toBe(require('@/assets/images/logo.png'));
    render(customRenderFlashMessageIcon()!);
    expect(screen.getByTestId('flash-icon-success')).toBeTruthy();
  });

  it('shows the standard failure message with the error icon', async () => {
    renderHost();
    await act(async () => showErrorFlash());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByTestId('flash-icon-error')).toBeTruthy();
  });

  it('shows a server error code without a text of its own as the code', async () => {
    renderHost();
    await act(async () => showServerErrorFlash('some_new_code'));
    expect(screen.getByText('some_new_code')).toBeTruthy();
  });

  it('a second message replaces the first', async () => {
    renderHost();
    await act(async () => showFlash({ title: 'First', text: 'one', icon: 'success' }));
    // Shown in a separate act, so the first message has already reached the host; it must be gone,
    // not stacked with the new one.
    await act(async () => showFlash({ title: 'Second', text: 'two', icon: 'error' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('flash-icon-error')).toBeTruthy();
  });

  describe('texts', () => {
    // The i18n instance is shared, so leaving Arabic on would change the texts and side seen by
    // later tests, which look for English words.
    afterEach(() => i18n.changeLanguage('en'));

    it.each([
      ['en', 'left', FontFaces.en],
      ['ar', 'right', FontFaces.ar],
    ] as const)(
      'in %s stand %s, title and message alike, black, in the faces of the language',
      async (language, side, faces) => {
        await i18n.changeLanguage(language);
        renderHost();
        await act(async () => showFlash({ title: 'Saved', text: 'All done', icon: 'success' }));
        const title = StyleSheet.flatten(screen.getByText('Saved').props.style);
        const message = StyleSheet.flatten(screen.getByText('All done').props.style);
        expect([title.textAlign, message.textAlign]).toEqual([side, side]);
        expect([title.fontFamily, message.fontFamily]).toEqual([faces.semiBold, faces.regular]);
        expect([title.color, message.color]).toEqual(['#000000', '#000000']);
      },
    );

    // The row follows the direction, so the icon stands first on the reading side and the gap
    // must be on the side of the text, whatever margins the library gives its left icon.
    it.each([
      ['en', { marginLeft: 0, marginRight: 20 }],
      ['ar', { marginLeft: 20, marginRight: 0 }],
    ] as const)('in %s keep the icon off the text', async (language, gap) => {
      await i18n.changeLanguage(language);
      renderHost();
      await act(async () => showFlash({ title: 'Saved', text: 'All done', icon: 'error' }));
      expect(StyleSheet.flatten(screen.getByTestId('flash-icon-error').props.style)).toMatchObject(gap);
    });
  });

  // A message's own timer hides it, sliding it out, after its duration: a timer left running by
  // a host that is gone slides a message of nothing, after the test that showed it has ended.
  describe('taken away while its message slides in', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // Takes the spy off Animated.timing, which would otherwise stay on the shared Animated
      // object.
      jest.restoreAllMocks();
    });

    it.each([
      ['the app-wide host', <AppFlashHost key="app" />],
      [
        "a sheet's host",
        <BottomSheet key="sheet" visible onClose={jest.fn()}>
          <View />
        </BottomSheet>,
      ],
    ])('%s leaves nothing of it to run', async (_name, host) => {
      const { unmount } = render(<View>{host}</View>);
      await settleModal();
      await act(async () => showErrorFlash());
      // Set only now, so calls made while the message was being shown are not counted. The spy
      // still runs the real function.
      const slides = jest.spyOn(Animated, 'timing');
      unmount();
      // Unmounting may itself start animations, so the count just after it is the baseline. A
      // minute of fake time then runs any timer left behind, and one that slid the message out
      // would raise the count.
      const slidesWhileGoing = slides.mock.calls.length;
      jest.advanceTimersByTime(60_000);
      expect(slides).toHaveBeenCalledTimes(slidesWhileGoing);
    });
  });

  describe('over a sheet', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Both states give the same tree, so a rerender changes the sheet's visible prop and keeps the
    // app host mounted with its message.
    const app = (sheetOpen: boolean) => (
      <LayerHostContext.Provider value={drawLayerFlashHost}>
        <View>
          <AppFlashHost />
          <BottomSheet visible={sheetOpen} onClose={jest.fn()}>
            <View testID="sheet-body" />
          </BottomSheet>
        </View>
      </LayerHostContext.Provider>
    );
    // Looks inside the modal alone and gives null when the message is elsewhere. UNSAFE_getByType
    // throws when no modal is in the tree, so this is for use only while one is rendered.
    const inSheet = () => within(screen.UNSAFE_getByType(ReactNativeModal)).queryByText('Try again later');

    it('shows on the open sheet, and stays on screen once the sheet closes', async () => {
      render(app(true));
      await settleModal();
      await act(async () => showErrorFlash());
      expect(inSheet()).not.toBeNull();
      expect(screen.getAllByText('Try again later')).toHaveLength(1);

      screen.rerender(app(false));
      // Looked at 100 ms after the close begins, before it is left to settle, so a gap or a
      // doubled message during the handover is caught too.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getAllByText('Try again later')).toHaveLength(1);
      await settleModal();
      expect(screen.queryByTestId('sheet-body')).toBeNull();
      expect(screen.getByText('Try again later')).toBeTruthy();
    });

    it('stays on screen when the open sheet is taken away outright', async () => {
      render(app(true));
      await settleModal();
      await act(async () => showErrorFlash());
      expect(inSheet()).not.toBeNull();

      // Leaves the sheet out of the tree instead of setting visible to false, so the sheet gets no
      // chance to close first. The app host stays the first child, and React keeps it mounted.
      screen.rerender(
        <LayerHostContext.Provider value={drawLayerFlashHost}>
          <View>
            <AppFlashHost />
          </View>
        </LayerHostContext.Provider>,
      );
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('sheet-body')).toBeNull();
      expect(screen.getByText('Try again later')).toBeTruthy();
    });

    it('moves to a sheet opened over it', async () => {
      render(app(false));
      await act(async () => showErrorFlash());
      screen.rerender(app(true));
      await settleModal();
      expect(inSheet()).not.toBeNull();
      // One match in the whole tree, together with the one in the sheet, means the message moved
      // and was not copied.
      expect(screen.getAllByText('Try again later')).toHaveLength(1);
    });
  });
});
