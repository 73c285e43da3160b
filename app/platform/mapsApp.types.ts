/** Which maps application a place opens in: Apple Maps, the Android `geo:` handler, or a maps site in the browser. */
export type MapsForm = 'apple' | 'geo' | 'web';
