/*
 * The interface language on a phone, across restarts. The phone is faked only where it is
 * native: the layout direction flag it keeps across launches, its reload, and its disk.
 */
type AppModules = { app: typeof import('.'); storage: typeof import('@/core/storage').storage };

/**
 * The fake phone's memory, held outside the app's modules so that it survives
 * `jest.resetModules()`: the flags and `disk` carry over from one launch to the next. `events`
 * lists the native calls, disk writes and language changes in order. Jest lets the mock factories
 * below refer to this variable because its name begins with "mock".
 */
const mockPhone = {
  /** The device's own language reads right to left. */
  localeRtl: false,
  allowRtl: true,
  forceRtl: false,
  /** Laid out right to left in the running launch. */
  rtl: false,
  disk: new Map<string, string>(),
  failingKeys: new Set<string>(),
  failDirection: false,
  events: [] as string[],
};

jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    // Reports `rtl`, which `launch` alone works out. A `forceRTL` during a run therefore leaves
    // that run's layout as it is and shows at the next launch.
    getConstants: () => ({ isRTL: mockPhone.rtl, doLeftAndRightSwapInRTL: true }),
    allowRTL: (allow: boolean) => {
      mockPhone.events.push(`allowRTL ${allow}`);
      mockPhone.allowRtl = allow;
    },
    forceRTL: (force: boolean) => {
      // Throws before recording, so a direction that could not be set leaves no `forceRTL` event
      // behind.
      if (mockPhone.failDirection) throw new Error('direction not set');
      mockPhone.events.push(`forceRTL ${force}`);
      mockPhone.forceRtl = force;
    },
    swapLeftAndRightInRTL: () => undefined,
  },
}));

jest.mock('react-native/Libraries/NativeModules/specs/NativeDevSettings', () => ({
  __esModule: true,
  default: {
    // Recording is all a reload does here; a case that wants the restarted app calls `launch`
    // itself.
    reload: () => mockPhone.events.push('reload bundle'),
    addMenuItem: () => undefined,
    onFastRefresh: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

jest.mock('expo-updates', () => ({
  reloadAsync: async () => {
    mockPhone.events.push('reload update');
  },
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    // A Map gives undefined for an absent key, while AsyncStorage answers null.
    getItem: async (key: string) => mockPhone.disk.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Fails before the event and the write, so a failed key leaves no trace. As the function is
      // async, the caller gets a rejected promise, not a synchronous throw.
      if (mockPhone.failingKeys.has(key)) throw new Error('disk full');
      mockPhone.events.push(`store ${key}=${value}`);
      mockPhone.disk.set(key, value);
    },
    removeItem: async (key: string) => {
      mockPhone.disk.delete(key);
    },
  },
}));

/** Launches the app afresh, as after a restart: the modules load again and read the flag the phone kept. */
function launch(): AppModules {
  // `allowRtl` gates both reasons for a right-to-left layout. After a switch to English on a phone
  // whose own language reads right to left, this is false && (false || true), so the layout is
  // left to right.
  mockPhone.rtl = mockPhone.allowRtl && (mockPhone.forceRtl || mockPhone.localeRtl);
  mockPhone.events = [];
  jest.resetModules();
  // The modules are required only after the reset and after `rtl` is set, because the index module
  // reads the direction and issues its `user-language` write while it loads.
  const modules: AppModules = { app: require('.'), storage: require('@/core/storage').storage };
  // Puts language changes in the same list as the native calls, so that their order can be
  // compared.
  modules.app.default.on('languageChanged', (language: string) => mockPhone.events.push(`language ${language}`));
  return modules;
}

beforeEach(() => {
  // `rtl` and `events` are not reset here because `launch` sets both.
  Object.assign(mockPhone, { localeRtl: false, allowRtl: true, forceRtl: false, failDirection: false });
  mockPhone.disk.clear();
  mockPhone.failingKeys.clear();
});

describe('the start language', () => {
  it.each([
    ['right to left', true, 'en', 'ar', 'الرئيسية'],
    ['left to right', false, 'ar', 'en', 'Home'],
  ])(
    'follows a %s layout and overwrites what was stored, before any read of it',
    async (_label, localeRtl, stored, language, home) => {
      mockPhone.localeRtl = localeRtl;
      // The stored language is the opposite of the expected one, so a start that trusted the disk
      // over the layout would fail.
      mockPhone.disk.set('user-language', stored);

      const { app, storage } = launch();
      // The REST client's first read, issued at once: it must see the new language.
      const firstRead = storage.getItem('user-language');

      expect(app.currentLanguage()).toBe(language);
      expect(await firstRead).toBe(language);
      // The splash waits for this: by then the texts of the run's language are in.
      await app.languageReady;
      expect(app.default.t('common:Home')).toBe(home);
      // A run in English never fetches the Arabic texts.
      expect(app.default.hasResourceBundle('ar', 'common')).toBe(language === 'ar');
      expect(mockPhone.disk.get('user-language')).toBe(language);
    },
  );

  it('does not let a failed write of the language stop the set-up or change the language of the run', async () => {
    // With a right-to-left phone the expected answer is 'ar', which a fallback to English could
    // not produce by accident.
    mockPhone.localeRtl = true;
    mockPhone.failingKeys.add('user-language');
    const { app } = launch();
    await expect(app.languageReady).resolves.toBeUndefined();
    expect(app.currentLanguage()).toBe('ar');
  });
});

describe('switching the interface language', () => {
  it.each([
    ['Arabic on a left-to-right phone', false, 'ar', true, 'الرئيسية'],
    ['English on a phone whose own language reads right to left', true, 'en', false, 'Home'],
  ])(
    'changes %s, then the direction, stores the choice and restarts into it',
    async (_label, localeRtl, language, rtl, home) => {
      mockPhone.localeRtl = localeRtl;
      const { app } = launch();
      await app.languageReady;
      // Drops what start-up recorded, leaving the events of the switch alone.
      mockPhone.events = [];

      await app.switchInterfaceLanguage(language as 'en' | 'ar');

      const { events } = mockPhone;
      // The `user-language` write is left out of the exact list because the switch does not wait
      // for it; its place is checked more loosely below.
      expect(events.filter((event) => !event.startsWith('store user-language'))).toEqual([
        `language ${language}`,
        `allowRTL ${rtl}`,
        `forceRTL ${rtl}`,
        'store language-selected=true',
        'reload bundle',
      ]);
      // The language change is event 0, so an index above 0 means the write came after it. A write
      // that never happened would give -1 and fail too.
      expect(events.indexOf(`store user-language=${language}`)).toBeGreaterThan(0);
      expect(events.indexOf(`store user-language=${language}`)).toBeLessThan(
        events.indexOf('store language-selected=true'),
      );

      // Launches on the same phone state, so the direction now comes from the flags the switch
      // left there.
      const restarted = launch();
      expect(restarted.app.currentLanguage()).toBe(language);
      await restarted.app.languageReady;
      expect(restarted.app.default.t('common:Home')).toBe(home);
    },
  );

  it('neither writes nor restarts when the language is the current one', async () => {
    const { app } = launch();
    await app.languageReady;
    mockPhone.events = [];
    await app.switchInterfaceLanguage('en');
    expect(mockPhone.events).toEqual([]);
  });

  // Each expected list ends with the last step that succeeded. A failing direction still shows
  // `allowRTL true`, which is called before `forceRTL` throws.
  it.each([
    ['the direction cannot be set', () => (mockPhone.failDirection = true), ['language ar', 'allowRTL true']],
    [
      'the choice cannot be stored',
      () => mockPhone.failingKeys.add('language-selected'),
      ['language ar', 'allowRTL true', 'forceRTL true'],
    ],
  ])('does not restart when %s', async (_label, fail, expected) => {
    const { app } = launch();
    await app.languageReady;
    mockPhone.events = [];
    // The failure is switched on after start-up has settled, so it can hit nothing but the switch.
    fail();
    await expect(app.switchInterfaceLanguage('ar')).rejects.toThrow();
    expect(mockPhone.events.filter((event) => !event.startsWith('store user-language'))).toEqual(expected);
  });

  it("neither changes the texts nor the direction, nor restarts, when the new language's texts cannot be fetched", async () => {
    const { app } = launch();
    await app.languageReady;
    mockPhone.events = [];
    // Unlike `jest.mock`, `doMock` is not hoisted: it applies from here on, after the launch. The
    // case relies on a run in English not having loaded the Arabic texts, so that the switch is
    // the first to meet the throwing factory.
    jest.doMock('./resources/ar', () => {
      throw new Error('the texts could not be fetched');
    });
    try {
      await expect(app.switchInterfaceLanguage('ar')).rejects.toThrow('the texts could not be fetched');
    } finally {
      // The registration would outlive `jest.resetModules()`, so it is undone even when the
      // expectation fails; otherwise later launches would meet it as well.
      jest.dontMock('./resources/ar');
    }
    expect(app.currentLanguage()).toBe('en');
    expect(mockPhone.events).toEqual([]);
  });

  it('still restarts when only the language could not be written, which the next start rewrites anyway', async () => {
    const { app } = launch();
    await app.languageReady;
    mockPhone.failingKeys.add('user-language');
    // `storeLanguage` swallows the rejected write, so the switch carries on to the restart.
    await app.switchInterfaceLanguage('ar');
    expect(mockPhone.events).toContain('reload bundle');
  });
});

describe('restarting', () => {
  const dev = globalThis as { __DEV__?: boolean };
  const wasDev = dev.__DEV__;
  // `__DEV__` is a global that the module reset does not touch, so each case has to put it back.
  afterEach(() => {
    dev.__DEV__ = wasDev;
  });

  it.each([
    ['a development build reloads its bundle', true, 'reload bundle'],
    ['a release build reloads its update', false, 'reload update'],
  ])('%s', async (_label, isDev, expected) => {
    const { app } = launch();
    await app.languageReady;
    mockPhone.events = [];
    // Set after the launch, so the case passes only if the kind of reload is chosen at the restart
    // and not while the modules load.
    dev.__DEV__ = isDev;
    await app.switchInterfaceLanguage('ar');
    expect(mockPhone.events.filter((event) => event.startsWith('reload'))).toEqual([expected]);
  });
});
