/*
 * Pins what `Validation` answers for a field value and its options: null when the value passes,
 * otherwise the message of the first listed rule that fails. A table of named cases goes through
 * one parameterized test that compares the exact answer. A second test gives the email rule very
 * long strings and limits the time it may take.
 */
import {
  Validation,
  ValidationTypes,
  type FieldValue,
  type ValidationOptions,
  type ValidationType,
} from './validation';

/**
 * The numbers in these messages belong to the limits set in the option objects below, so a changed
 * limit needs its message changed with it.
 */
const MIN_VALUE_3 = 'This field has to be at least 3 characters';
const MIN_LENGTH_8 = 'The password has to be at least 8 characters';
const ONLY_INTEGERS = 'This field shall be only integers';
const VALID_EMAIL = 'Please enter a valid email address';

const {
  MIN_VALUE,
  MIN_LENGTH,
  NUMBER,
  EMAIL_VALIDATION,
  MAX_VALUE,
  MAX_LENGTH,
  REQUIRED,
  STRING,
  PASSWORD_MATCH,
  PHONE_VALID,
  TIME_BEFORE,
  SPECIAL_CHARACTER_CHECK,
  PASSWORD,
} = ValidationTypes;

/**
 * MIN_VALUE counts characters here, not a numeric size. Spaces count: two spaces and a letter
 * reach 3, and the card number reaches 19 with 16 digits and 3 spaces. A letter outside the basic
 * plane is two UTF-16 units, so `length` would give 3 for the two-character case that must fail.
 */
const minValue3 = { types: [MIN_VALUE], inputMinValue: 3 };
/**
 * Length alone is not enough for this rule: eight blanks must fail, while eight letters pass and
 * seven do not.
 */
const minLength8 = { types: [MIN_LENGTH], inputMinLength: 8 };
/**
 * Signs are treated differently: a leading plus passes and a minus fails. A fraction passes, as
 * does white space around the digits, but not between them. Hexadecimal, exponents and `Infinity`
 * must fail although JavaScript's `Number` would read them.
 */
const number = { types: [NUMBER] };
/**
 * The last label decides several cases: two or three letters pass (`qa`, `com`), one or four fail
 * (`q`, `info`).
 */
const email = { types: [EMAIL_VALIDATION] };
/**
 * Unlike MIN_VALUE, this limit is compared as a number: 10 passes and 10.5 fails. A blank fails
 * here, though NUMBER accepts one.
 */
const maxValue10 = { types: [MAX_VALUE], inputMaxValue: 10 };
const maxLength5 = { types: [MAX_LENGTH], inputMaxLength: 5 };

/**
 * Each row holds the test's name, the value, the options and the expected answer, where null means
 * the value passes. The last two rows differ in their value only: `a@` is too short, so the length
 * message hides the email one, while `abc@` has 4 characters and gets as far as the email rule.
 */
const cases: [string, FieldValue, ValidationOptions, string | null][] = [
  // An empty value passes the lenient rules and fails MAX_LENGTH and REQUIRED.
  ['MIN_VALUE empty', '', minValue3, null],
  ['MIN_LENGTH absent', undefined, minLength8, null],
  ['NUMBER null', null, number, null],
  ['EMAIL empty', '', email, null],
  ['MAX_VALUE empty', '', maxValue10, null],
  ['MAX_LENGTH empty', '', maxLength5, 'This field shall be a string with a maximum length of 5'],
  ['REQUIRED empty', '', { types: [REQUIRED] }, 'This field is a required field'],

  ['MIN_VALUE two spaces', '  ', minValue3, MIN_VALUE_3],
  ['MIN_VALUE two spaces and a letter', '  a', minValue3, null],
  ['MIN_VALUE short', 'ab', minValue3, MIN_VALUE_3],
  ['MIN_VALUE counts a letter outside the basic plane once', 'a𝒜', minValue3, MIN_VALUE_3],
  ['MIN_VALUE card number', '4111 1111 1111 1111', { types: [MIN_VALUE], inputMinValue: 19 }, null],
  ['MIN_LENGTH eight blanks', '        ', minLength8, MIN_LENGTH_8],
  ['MIN_LENGTH seven', 'abcdefg', minLength8, MIN_LENGTH_8],
  ['MIN_LENGTH eight', 'abcdefgh', minLength8, null],

  ['NUMBER negative', '-1', number, ONLY_INTEGERS],
  ['NUMBER fraction', '1.5', number, null],
  ['NUMBER leading plus', '+5', number, null],
  ['NUMBER two groups', '12 34', number, ONLY_INTEGERS],
  ['NUMBER surrounding white space', ' 55123456 ', number, null],
  ['NUMBER blank reads as 0', '   ', number, null],
  ['NUMBER hexadecimal', '0x1A', number, ONLY_INTEGERS],
  ['NUMBER exponent', '1e3', number, ONLY_INTEGERS],
  ['NUMBER Infinity', 'Infinity', number, ONLY_INTEGERS],
  ['NUMBER Arabic-Indic digits', '٥٥١٢', number, ONLY_INTEGERS],

  ['EMAIL plain', 'sara.k-ali@mail.example.com', email, null],
  ['EMAIL surrounded by white space', '  sara@mail.qa \n', email, null],
  ['EMAIL four-letter last label', 'sara@mail.info', email, VALID_EMAIL],
  ['EMAIL one-letter last label', 'sara@mail.q', email, VALID_EMAIL],
  ['EMAIL last label after a hyphen', 'sara@mail-com', email, VALID_EMAIL],
  ['EMAIL plus in the local part', 'sara+news@mail.com', email, VALID_EMAIL],
  ['EMAIL two dots in a row', 'sara..k@mail.com', email, VALID_EMAIL],
  ['EMAIL dot then hyphen', 'sara@mail.-x.com', email, VALID_EMAIL],
  ['EMAIL local part starts with a dot', '.sara@mail.com', email, VALID_EMAIL],
  ['EMAIL local part ends with a hyphen', 'sara-@mail.com', email, VALID_EMAIL],
  ['EMAIL two at signs', 'sara@x@mail.com', email, VALID_EMAIL],
  ['EMAIL no at sign', 'sara.mail.com', email, VALID_EMAIL],
  ['EMAIL space inside', 'sa ra@mail.com', email, VALID_EMAIL],

  ['MAX_VALUE within', '10', maxValue10, null],
  ['MAX_VALUE above', '10.5', maxValue10, 'This field shall be a number with a maximum value of 10'],
  ['MAX_VALUE no number', 'ten', maxValue10, 'This field shall be a number with a maximum value of 10'],
  ['MAX_VALUE blank', ' ', maxValue10, 'This field shall be a number with a maximum value of 10'],
  ['MAX_LENGTH within', 'abcde', maxLength5, null],
  ['MAX_LENGTH longer', 'abcdef', maxLength5, 'This field shall be a string with a maximum length of 5'],
  ['MAX_LENGTH blank', '  ', maxLength5, 'This field shall be a string with a maximum length of 5'],
  ['REQUIRED blank passes', ' ', { types: [REQUIRED] }, null],
  ['STRING letters and spaces', 'Sara Ali', { types: [STRING] }, null],
  ['STRING digit', 'Sara2', { types: [STRING] }, 'This field shall be only letters'],
  ['PASSWORD_MATCH equal', 'secret12', { types: [PASSWORD_MATCH], password: 'secret12' }, null],
  [
    'PASSWORD_MATCH differs',
    'secret12 ',
    { types: [PASSWORD_MATCH], password: 'secret12' },
    "Password and confirm password don't match",
  ],
  ['PHONE_VALID set', '55123456', { types: [PHONE_VALID], phoneValid: true }, null],
  ['PHONE_VALID not set', '55123456', { types: [PHONE_VALID] }, 'This phone number is not valid'],
  [
    'TIME_BEFORE past',
    '2000-01-01T10:00:00Z',
    { types: [TIME_BEFORE] },
    'Invalid date time: Please select time in the future',
  ],
  ['TIME_BEFORE future', '2999-01-01T10:00:00Z', { types: [TIME_BEFORE] }, null],
  ['SPECIAL_CHARACTER_CHECK with one', 'secret?1', { types: [SPECIAL_CHARACTER_CHECK] }, null],
  [
    'SPECIAL_CHARACTER_CHECK without',
    'secret1',
    { types: [SPECIAL_CHARACTER_CHECK] },
    'Password shall contain a special character',
  ],
  ['PASSWORD never fails', '', { types: [PASSWORD] }, null],
  ['an unknown rule passes', '', { types: ['NOT_A_RULE' as ValidationType] }, null],

  ['the first failing rule answers', 'a@', { types: [MIN_VALUE, EMAIL_VALIDATION], inputMinValue: 3 }, MIN_VALUE_3],
  [
    'a later rule answers when the first passes',
    'abc@',
    { types: [MIN_VALUE, EMAIL_VALIDATION], inputMinValue: 3 },
    VALID_EMAIL,
  ],
];

describe('Validation', () => {
  it.each(cases)('%s', (_name, value, options, expected) => {
    // `toBe` keeps null apart from undefined and an empty string, so a passing value has to answer
    // exactly null.
    expect(Validation(value, options)).toBe(expected);
  });

  // Each string runs to about 50,000 characters and turns invalid only at its end, by a `!` or the
  // four-letter `comm`. A pattern that backtracks over every split would need work growing with
  // the square of the length, some 2.5 billion steps.
  it.each([
    ['a long run of word characters ending in a bad character', `${'a'.repeat(50_000)}!`],
    ['a long run of labels without an at sign', `${'a.'.repeat(25_000)}a!`],
    ['a long domain whose last label is too long', `a@${'b-'.repeat(25_000)}b.comm`],
  ])('rejects %s at once', (_name, value) => {
    // The strings were built when the table was, so the clock covers the validation and its
    // assertion alone.
    const started = performance.now();
    expect(Validation(value, email)).toBe(VALID_EMAIL);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
