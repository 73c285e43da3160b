/** The browser has no app registry that starts us: run the registered component into the page's root element. */
import { AppRegistry } from 'react-native';

export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
