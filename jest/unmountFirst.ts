/**
 * A test's screens are unmounted, within act(), the moment the test is over. The testing
 * library's own clean-up first lets a turn of the event loop pass, and whatever falls due in
 * it (an animation frame, the reply to a request a hidden screen made) would update screens
 * nobody looks at any more, outside act(). Loaded before the library, so that this after-each
 * hook runs ahead of the library's.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
