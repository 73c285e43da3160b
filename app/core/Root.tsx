/** The root component: the application store around `App`, and the last error boundary, so nothing leaves a blank page. */
import { Provider } from 'react-redux';

import ErrorBoundary from '@/ui/ErrorBoundary';
import App from './App';
import { store } from './store';

export default function Root() {
  return (
    <Provider store={store}>
      <ErrorBoundary name="Root">
        <App />
      </ErrorBoundary>
    </Provider>
  );
}
