/**
 * Whether the interface reads right to left. Language and layout direction always agree, so
 * widgets take the direction from the interface language wherever they must mirror by hand
 * (icons that point a way, typed text, shimmers); the platform mirrors rows and start/end styles.
 * Every text asks, so the answer is worked out once per language rather than on every call.
 */
import i18n from '@/i18n';

let known: { language: string; rtl: boolean } | null = null;

export function isRTL(): boolean {
  const language = i18n.resolvedLanguage ?? i18n.language;
  if (known?.language !== language) known = { language, rtl: i18n.dir(language) === 'rtl' };
  return known.rtl;
}
