/*
 * Checks how the i18n instance turns a `namespace:key` name into text: filling placeholders,
 * falling back from Arabic to English, and what comes out for a name without a text. The tests
 * take a translator bound to one language from `getFixedT`, so none of them switches the interface
 * language. They share one i18n instance: the Arabic texts are loaded once up front, and a bundle
 * added by a test has to be removed again.
 */
import type { PaymentFailureReason } from '@protocol';
import i18n from '.';

const LANGUAGES = ['en', 'ar'] as const;

/**
 * The type rejects a string that is not a reason but does not notice one left out, so a new reason
 * has to be added here by hand to be covered.
 */
const PAYMENT_FAILURE_REASONS: PaymentFailureReason[] = [
  'unknown_reason',
  'naps_card_not_permitted',
  'invalid_cvv',
  'ip_not_permitted',
  'refused_by_issuer',
  'insufficient_funds',
  'card_expired',
  'invalid_card_number',
  'possible_fraud',
  'card_declined',
  'authentication_failed',
];

describe('translating a text name', () => {
  // The Arabic texts are a chunk of their own, fetched when first asked for.
  beforeAll(() => i18n.loadLanguages('ar'));

  it.each(LANGUAGES)('gives the text of the language, with placeholders filled (%s)', (language) => {
    const t = i18n.getFixedT(language);
    expect(t('common:discount', { discount: 20 })).toBe(language === 'en' ? 'Save 20%' : 'وفّر 20%');
  });

  it('puts values in as they are: no escaping, and nothing in a value is read as a placeholder or a nested text', () => {
    const name = 'Tom & Jerry <Spa> "Doha" $t(common:Home) {{business}}';
    expect(i18n.getFixedT('en')('business:aboutBusiness', { business: name })).toBe(`About ${name}`);
  });

  it('falls back to English for a text the Arabic resources lack', () => {
    // Only English gets this namespace, so the Arabic translator has nowhere else to find the
    // text. The `finally` removes it even when the expectation fails, because later tests use the
    // same instance.
    i18n.addResourceBundle('en', 'englishOnly', { hello: 'Hello {{name}}' });
    try {
      expect(i18n.getFixedT('ar')('englishOnly:hello', { name: 'Sara' })).toBe('Hello Sara');
    } finally {
      i18n.removeResourceBundle('en', 'englishOnly');
    }
  });

  it.each(LANGUAGES)(
    'shows a code that neither language has as the code itself, never a property of an object (%s)',
    (language) => {
      const t = i18n.getFixedT(language);
      // Apart from the first, these are names a plain object inherits: a bare `texts[code]` would
      // find a function or an object for `constructor` instead of nothing.
      for (const code of ['no_such_code', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
        for (const ns of ['errorMessages', 'booking']) {
          expect(t(`${ns}:${code}`)).toBe(code);
          expect(i18n.exists(`${ns}:${code}`, { lng: language })).toBe(false);
        }
      }
    },
  );

  it('has no default namespace: a name without one is shown as it stands', () => {
    expect(i18n.getFixedT('en')('tryAgain')).toBe('tryAgain');
  });

  it('has `forVelmorin` in Arabic only', () => {
    expect(i18n.getFixedT('ar')('authentication:forVelmorin')).toBe('ل Velmorin');
    // The fallback runs one way only: English does not borrow the Arabic text, so the key comes
    // back without its namespace.
    expect(i18n.getFixedT('en')('authentication:forVelmorin')).toBe('forVelmorin');
  });

  it.each(LANGUAGES)('shows each payment failure reason with a text of its own (%s)', (language) => {
    const t = i18n.getFixedT(language);
    const texts = PAYMENT_FAILURE_REASONS.map((reason) => t(`booking:${reason}`));
    expect(new Set(texts).size).toBe(PAYMENT_FAILURE_REASONS.length);
    // The count above would pass with texts missing, since each missing one comes back as its own,
    // distinct reason; this catches that.
    expect(texts.filter((text, i) => text === PAYMENT_FAILURE_REASONS[i])).toEqual([]);
  });

  it.each(LANGUAGES)('names weekdays by their short form (%s)', (language) => {
    const t = i18n.getFixedT(language);
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) =>
      t(`dates:${day}`),
    );
    // The Arabic short form is the day without its article, such as "اثنين", so no name may start
    // with "ال".
    if (language === 'en') expect(days).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    else expect(days.filter((day) => day.startsWith('ال'))).toEqual([]);
  });
});
