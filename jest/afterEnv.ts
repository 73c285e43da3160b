/*
 * Every app test runs with the translation set-up loaded, as the app does before its first
 * screen, and under the console rule. The first imports set the order of the after-each hooks:
 * the screens are unmounted, the testing library cleans up, then the console rule looks.
 */
import './unmountFirst';
import { configure } from '@testing-library/react-native';
import './consoleRule';

import '../app/i18n';
import { ignoreLogs } from '../testing/console';

// Route parameters carry callbacks on purpose (`onGoBack`): the app silences the navigator's
// warning about them in its log box (app/platform/navigationWarnings.ts), and so do tests.
ignoreLogs(['Non-serializable values were found in the navigation state']);
// Notices from inside react-native-modal, which the app's code cannot reach: it still waits on
// InteractionManager while it animates (the app's own code may not: a lint rule), and it
// subscribes to the hardware back button on every platform, which react-native-web reports.
ignoreLogs(['InteractionManager has been deprecated', 'BackHandler is not supported on web']);

// Screens load over HTTP from an in-process server; on a loaded CI machine a second is not
// always enough for what a user would see at once, so waits get five.
configure({ asyncUtilTimeout: 5000 });

// A screen test walks a user's whole errand against the server (sign up, then the code, then
// back): seconds of real timers that a busy machine stretches well past Jest's five.
jest.setTimeout(30_000);
