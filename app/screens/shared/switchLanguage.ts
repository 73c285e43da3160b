/**
 * The language switch shared by the first-launch selector and the profile tab: record that a
 * language was chosen, and when it differs from the one in use, change the texts, lay the app
 * out to match and restart into it. Failures are not shown: the caller's screen stays, and
 * the user can try again.
 */
import { setOneSignalLanguage } from '@/core/push';
import { storage } from '@/core/storage';
import { currentLanguage, switchInterfaceLanguage, type Language } from '@/i18n';
import { restartApp } from '@/platform/layoutDirection';

/** Stores the flag that keeps the language choice from showing again at start-up; rejects when it cannot be stored. */
export function storeLanguageChosen(): Promise<void> {
  return storage.setItem('language-selected', 'true');
}

/**
 * Changes the interface language, sets the layout direction to match, stores the flag and
 * restarts. When a step fails after the texts have changed (the direction or the flag could
 * not be set), the app restarts all the same: the run is laid out in the old direction, and
 * only a restart brings language and layout back into agreement, since the language of a run
 * follows the direction it started in. Without the flag the choice simply shows again.
 */
export async function applyLanguageChange(code: Language): Promise<void> {
  const before = currentLanguage();
  try {
    await switchInterfaceLanguage(code);
  } catch {
    if (currentLanguage() === before) return;
    try {
      await restartApp();
    } catch {
      // Nothing else can bring the layout in line; the next start does.
    }
  }
}

/** Switches the interface to `code`; choosing the language in use only records the choice. */
export async function switchLanguage(code: Language): Promise<void> {
  if (code === currentLanguage()) {
    await storeLanguageChosen().catch(() => undefined);
    return;
  }
  setOneSignalLanguage(code);
  await applyLanguageChange(code);
}
