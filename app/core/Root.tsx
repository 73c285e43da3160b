/** The root component: the application store around `App`, and the last error boundary, so nothing leaves a blank page. */
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { launchSplash } from '@/platform/launchSplash';
import ErrorBoundary from '@/ui/ErrorBoundary';
import App from './App';
import { store } from './store';

export default function Root() {
  // The first commit has drawn the app's splash (or what stands instead of it) over the one the
  // platform showed before the code ran; that one goes in the same frame.
  useLayoutEffect(() => launchSplash.remove(), []);
  return (
    <Provider store={store}>
      <ErrorBoundary name="Root">
        <App />
      </ErrorBoundary>
    </Provider>
  );
}
