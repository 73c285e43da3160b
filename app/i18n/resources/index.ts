/**
 * The texts of both languages. English is in the first bundle, since it is the language of a
 * first launch and the fallback of every run; Arabic is a chunk of its own, fetched only by a
 * run in Arabic. Arabic's error messages are in the first bundle too, so a run in Arabic can
 * say in Arabic that the rest of its texts could not be fetched.
 */
import arabicErrorMessages from './ar/errorMessages';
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

export { english, arabicErrorMessages };

/** How long to wait before asking again for a chunk that did not come, one wait per further try. */
export const TEXT_RETRY_WAITS_MS = [500, 1000, 2000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function fetchArabic(): Promise<Texts> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await import('./ar')).default;
    } catch (error) {
      if (attempt >= TEXT_RETRY_WAITS_MS.length) throw error;
      await wait(TEXT_RETRY_WAITS_MS[attempt]);
    }
  }
}

/** The fetch of the Arabic texts under way or done; forgotten when it fails, so a later ask tries afresh. */
let arabic: Promise<Texts> | null = null;

/**
 * The texts of `language`. Arabic's are fetched the first time they are asked for, asked again
 * a few times when the fetch fails, and rejected only when every try failed.
 */
export function loadTexts(language: Language): Promise<Texts> {
  if (language === 'en') return Promise.resolve(english);
  arabic ??= fetchArabic().catch((error: unknown) => {
    arabic = null;
    throw error;
  });
  return arabic;
}
