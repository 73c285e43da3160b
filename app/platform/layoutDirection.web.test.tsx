/*
 * Follows the browser's layout direction from one page load to the next. The module reads
 * `localStorage` once, as it is evaluated, so a test stores its value first and then calls `load`;
 * a second `load` in the same test stands for the next visit. The last test renders a real root
 * view to see that `dir` reaches its element.
 */
import { act } from 'react';
import { AppRegistry, View } from 'react-native';

type DirectionModule = typeof import('./layoutDirection.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Loads the module as a fresh page load does. */
function load(): DirectionModule {
  jest.resetModules();
  // Required here, after the reset, so that the module's body runs again; a static import would
  // run once, before a test could store anything.
  return require('./layoutDirection');
}

afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

describe('the layout direction in a browser', () => {
  it.each([
    ['"rtl"', 'rtl', 'rtl', 'ar'],
    ['"ltr"', 'ltr', 'ltr', 'en'],
    ['nothing', null, 'ltr', 'en'],
    ['an unknown value', 'sideways', 'ltr', 'en'],
  ])('reads %s stored before the app mounts, lays out %s and marks the document', (_label, stored, direction, lang) => {
    if (stored !== null) window.localStorage.setItem('layout-direction', stored);
    const { layoutDirection } = load();
    expect(layoutDirection()).toBe(direction);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual([direction, lang]);
  });

  it('starts left to right when the browser refuses its storage', () => {
    // Must be in place before `load`, because the read happens while the module is evaluated.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(load().layoutDirection()).toBe('ltr');
  });

  it('keeps a new direction for the next load and lays this one out as it began', () => {
    const page = load();
    page.setLayoutDirection('rtl');
    // This load read its direction while storage was empty, so it stays `ltr`.
    expect(page.layoutDirection()).toBe('ltr');
    expect(load().layoutDirection()).toBe('rtl');
  });

  it('gives the root view the direction its content is laid out in', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const { directionRootProps } = load();
    const DirectionProbe = () => <View testID="probe-root" {...directionRootProps('rtl')} />;
    AppRegistry.registerComponent('DirectionProbe', () => DirectionProbe);
    const rootTag = document.getElementById('root');
    await act(async () => AppRegistry.runApplication('DirectionProbe', { rootTag }));
    expect(document.querySelector('[data-testid="probe-root"]')?.getAttribute('dir')).toBe('rtl');
  });
});
