import { english, NAMESPACES, type Language, type Texts } from '.';
import arabic from './ar';

const resources: Record<Language, Texts> = { en: english, ar: arabic };

const ARABIC_ONLY = new Set(['authentication:forVelmorin']);

/** Texts that are a brand's own name, written in Latin letters in Arabic too. */
const BRAND_ONLY = new Set(['booking:payWithApplePay', 'booking:payWithGooglePay']);

/** Latin words an Arabic text may carry: the product, the brands and the card terms people read in Latin. */
const LATIN_TOKENS = ['Velmorin', 'Google Wallet', 'NAPS', 'VPN', 'CVV', 'IP'];

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

const names = (language: 'en' | 'ar') =>
  NAMESPACES.flatMap((ns) => Object.keys(resources[language][ns]).map((key) => `${ns}:${key}`));

const textOf = (language: 'en' | 'ar', name: string) => {
  const [ns, key] = name.split(':') as [(typeof NAMESPACES)[number], string];
  return resources[language][ns][key];
};

/** What a text must be to count as written in Arabic: some Arabic script, and no Latin word but the allowed ones. */
function isArabicText(text: string): boolean {
  let rest = text.replace(/\{\{[^}]*\}\}/g, ' ');
  for (const token of LATIN_TOKENS) rest = rest.split(token).join(' ');
  return /\p{Script_Extensions=Arabic}/u.test(rest) && !/[A-Za-z]{2,}/.test(rest);
}

describe('translation resources', () => {
  it('has the same keys in both languages but for the Arabic-only one', () => {
    const english = names('en');
    const arabic = names('ar');
    expect(arabic.filter((name) => !english.includes(name))).toEqual([...ARABIC_ONLY]);
    expect(english.filter((name) => !arabic.includes(name))).toEqual([]);
    expect(arabic.length).toBe(english.length + ARABIC_ONLY.size);
  });

  it('gives every text the same placeholders in both languages', () => {
    const mismatches = names('en')
      .map((name) => [name, placeholders(textOf('en', name)), placeholders(textOf('ar', name))] as const)
      .filter(([, en, ar]) => en.join() !== ar.join());
    expect(mismatches).toEqual([]);
    // Not a check of nothing: a text with three placeholders is among those compared.
    expect(placeholders(textOf('ar', 'appointments:paymentHistoryDetailsRefund'))).toEqual([
      'amount',
      'date',
      'method',
    ]);
  });

  it('writes every Arabic text in Arabic script', () => {
    const notArabic = names('ar').filter((name) => !BRAND_ONLY.has(name) && !isArabicText(textOf('ar', name)));
    expect(notArabic).toEqual([]);
    expect([...BRAND_ONLY].map((name) => textOf('ar', name))).toEqual(
      [...BRAND_ONLY].map((name) => textOf('en', name)),
    );
  });

  it.each([
    ['an English text copied over', 'Please enter a valid email address', false],
    ['English words beside an Arabic one', 'Save خصم', false],
    ['an English placeholder text', '{{name}} website', false],
    ['Arabic around a placeholder', 'الموقع الإلكتروني لـ {{name}}', true],
    ['Arabic naming the product', 'محفظة Velmorin', true],
    ['an Arabic question mark', '؟', true],
  ])('tells Arabic from other text: %s', (_label, text, arabic) => {
    expect(isArabicText(text)).toBe(arabic);
  });

  it('writes the product name as "Velmorin" in the same texts of both languages', () => {
    const naming = (language: 'en' | 'ar') =>
      names(language).filter((name) => textOf(language, name).includes('Velmorin'));
    expect(naming('en')).toHaveLength(9);
    expect(naming('ar').sort()).toEqual([...naming('en'), 'authentication:forVelmorin'].sort());
  });
});
