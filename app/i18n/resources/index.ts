/**
 * The texts of both languages. English is in the first bundle, since it is the language of a
 * first launch and the fallback of every run; Arabic is a chunk of its own, fetched only by a
 * run in Arabic.
 */
import english from './en';

export const NAMESPACES = [
  'common',
  'errorMessages',
  'authentication',
  'explore',
  'business',
  'booking',
  'dates',
  'appointments',
  'profile',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export type Language = 'en' | 'ar';

/** One language's texts: for each namespace, a flat map from key to text. */
export type Texts = Record<Namespace, Readonly<Record<string, string>>>;

export { english };

/** The texts of `language`; Arabic's are fetched the first time they are asked for. */
export async function loadTexts(language: Language): Promise<Texts> {
  return language === 'ar' ? (await import('./ar')).default : english;
}
