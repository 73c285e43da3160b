/**
 * Pages outside the app: a web address in the browser (or the app that handles it) and the
 * app's page in the system settings. Whether the system manages to open one is never reported:
 * the app goes on as it was either way.
 */
import { Linking } from 'react-native';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device handles the address.
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Browsers have no settings page for a site.
  }
}
