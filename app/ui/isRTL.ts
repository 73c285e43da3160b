/**
 * Whether the interface reads right to left. Language and layout direction always agree, so
 * widgets take the direction from the interface language wherever they must mirror by hand
 * (icons that point a way, typed text, shimmers); the platform mirrors rows and start/end styles.
 */
import i18n from '@/i18n';

export function isRTL(): boolean {
  return i18n.dir() === 'rtl';
}
