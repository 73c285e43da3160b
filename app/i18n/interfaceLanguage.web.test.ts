/* The interface language in a browser: the page keeps the direction, and a restart loads the first page afresh. */
type AppModule = typeof import('.');

/** Loads the app's modules as a fresh page load does. */
function loadPage(): AppModule {
  jest.resetModules();
  return require('.');
}

const pageLocation = Object.getOwnPropertyDescriptor(window, 'location')!;
const opened: { url: string; stored: Record<string, string | null> }[] = [];

beforeEach(() => {
  window.localStorage.clear();
  opened.length = 0;
  // The browser's navigation itself: jsdom cannot load another page.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: {
      ...window.location,
      assign: (url: string) => {
        const stored = Object.fromEntries(
          ['user-language', 'layout-direction', 'language-selected'].map((key) => [
            key,
            window.localStorage.getItem(key),
          ]),
        );
        opened.push({ url, stored });
      },
    },
  });
});

afterEach(() => {
  Object.defineProperty(window, 'location', pageLocation);
});

describe('the interface language in a browser', () => {
  it('switches to Arabic by storing the choice and the direction, then loading the first page, which comes up in Arabic', async () => {
    const first = loadPage();
    await first.languageReady;
    expect(first.default.t('common:Home')).toBe('Home');

    await first.switchInterfaceLanguage('ar');
    expect(opened).toEqual([
      { url: '/', stored: { 'user-language': 'ar', 'layout-direction': 'rtl', 'language-selected': 'true' } },
    ]);

    window.localStorage.setItem('user-language', 'en');
    const next = loadPage();
    await next.languageReady;
    expect(next.currentLanguage()).toBe('ar');
    expect(next.default.t('common:Home')).toBe('الرئيسية');
    expect(window.localStorage.getItem('user-language')).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });
});
