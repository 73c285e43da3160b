/* Every app test runs with the translation set-up loaded, as the app does before its first screen. */
import { configure } from '@testing-library/react-native';

import '../app/i18n';

// Route parameters carry callbacks on purpose; the navigator's warning about them is expected.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('Non-serializable values were found in the navigation state'))
    return;
  warn(message, ...rest);
});

// Screens load over HTTP from an in-process server; on a loaded CI machine a second is not
// always enough for what a user would see at once, so waits get five.
configure({ asyncUtilTimeout: 5000 });

// A screen test walks a user's whole errand against the server (sign up, then the code, then
// back): seconds of real timers that a busy machine stretches well past Jest's five.
jest.setTimeout(30_000);
