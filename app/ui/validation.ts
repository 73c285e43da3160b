/**
 * The form rules: `Validation` tests a field's text against the named rules in order and
 * answers with the first failing rule's message, or null when every rule passes.
 */
import i18n from '@/i18n';

export const ValidationTypes = {
  MIN_LENGTH: 'MIN_LENGTH',
  MAX_LENGTH: 'MAX_LENGTH',
  MIN_VALUE: 'MIN_VALUE',
  MAX_VALUE: 'MAX_VALUE',
  PASSWORD: 'PASSWORD',
  REQUIRED: 'REQUIRED',
  STRING: 'STRING',
  PASSWORD_MATCH: 'PASSWORD_MATCH',
  PHONE_VALID: 'PHONE_VALID',
  NUMBER: 'NUMBER',
  TIME_BEFORE: 'TIME_BEFORE',
  SPECIAL_CHARACTER_CHECK: 'SPECIAL_CHARACTER_CHECK',
  EMAIL_VALIDATION: 'EMAIL_VALIDATION',
} as const;

export type ValidationType = (typeof ValidationTypes)[keyof typeof ValidationTypes];

export interface ValidationOptions {
  /** the rules to apply, in the order they are tested; a name that is no rule passes */
  types: readonly ValidationType[];
  /** the minimum length of `MIN_LENGTH` */
  inputMinLength?: number;
  /** the minimum number of characters of `MIN_VALUE` */
  inputMinValue?: number;
  /** the maximum length of `MAX_LENGTH` */
  inputMaxLength?: number;
  /** the largest value of `MAX_VALUE` */
  inputMaxValue?: number;
  /** the text `PASSWORD_MATCH` compares with */
  password?: string;
  /** the caller's own verdict on a phone number, for `PHONE_VALID` */
  phoneValid?: boolean;
}

/** A field's text; forms may hand over nothing for a field never typed in. */
export type FieldValue = string | null | undefined;

const SPECIAL_CHARACTERS = new Set('!@#$%^&*()_+-=[]{};:\\|,.<>/?');
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const LETTERS_AND_SPACES = /^[A-Za-z\s]*$/;

const isEmpty = (value: FieldValue): value is '' | null | undefined =>
  value === undefined || value === null || value === '';
const isBlank = (value: string) => value.trim() === '';
/** Characters as a reader counts them: a letter outside the basic plane is one, not two. */
const characterCount = (value: string) => Array.from(value).length;

/** A decimal number, white space around it ignored and a blank text read as 0; null when it is none. */
function readDecimal(value: string): number | null {
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Word characters joined by single dots or hyphens, starting and ending with a word character.
 * Answers the position of the last separator (-1 when there is none), or null when the text
 * breaks the form. One pass over the text, so a long hostile input costs no more than its length.
 */
function scanLabels(text: string): { lastSeparator: number; lastSeparatorIsDot: boolean } | null {
  if (text === '') return null;
  let lastSeparator = -1;
  let lastSeparatorIsDot = false;
  let previousWasWord = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isWordCharacter(code)) {
      previousWasWord = true;
    } else if (code === 46 || code === 45) {
      if (!previousWasWord) return null;
      previousWasWord = false;
      lastSeparator = index;
      lastSeparatorIsDot = code === 46;
    } else {
      return null;
    }
  }
  return previousWasWord ? { lastSeparator, lastSeparatorIsDot } : null;
}

/** A local part, one at sign and a domain whose last label follows a dot and has two or three word characters. */
function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at === -1 || text.indexOf('@', at + 1) !== -1) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (scanLabels(local) === null) return false;
  const labels = scanLabels(domain);
  if (labels === null || !labels.lastSeparatorIsDot) return false;
  const lastLabelLength = domain.length - labels.lastSeparator - 1;
  return lastLabelLength === 2 || lastLabelLength === 3;
}

/** The message of `rule` when `value` fails it, else null. */
function failure(rule: ValidationType, value: FieldValue, options: ValidationOptions): string | null {
  switch (rule) {
    case ValidationTypes.MIN_VALUE: {
      if (isEmpty(value)) return null;
      const length = options.inputMinValue ?? 0;
      return isBlank(value) || characterCount(value) < length ? i18n.t('errorMessages:minValue', { length }) : null;
    }
    case ValidationTypes.MIN_LENGTH: {
      if (isEmpty(value)) return null;
      const length = options.inputMinLength ?? 0;
      return isBlank(value) || characterCount(value) < length ? i18n.t('errorMessages:minLength', { length }) : null;
    }
    case ValidationTypes.NUMBER: {
      if (isEmpty(value)) return null;
      const number = readDecimal(value);
      return number === null || number < 0 ? i18n.t('errorMessages:onlyIntegers') : null;
    }
    case ValidationTypes.EMAIL_VALIDATION:
      return isEmpty(value) || isEmailAddress(value.trim()) ? null : i18n.t('errorMessages:validEmail');
    case ValidationTypes.MAX_VALUE: {
      if (isEmpty(value)) return null;
      const number = isBlank(value) ? null : readDecimal(value);
      const withinLimit = number !== null && options.inputMaxValue !== undefined && number <= options.inputMaxValue;
      return withinLimit ? null : `This field shall be a number with a maximum value of ${options.inputMaxValue}`;
    }
    case ValidationTypes.MAX_LENGTH: {
      const withinLimit =
        !isEmpty(value) &&
        !isBlank(value) &&
        options.inputMaxLength !== undefined &&
        characterCount(value) <= options.inputMaxLength;
      return withinLimit ? null : `This field shall be a string with a maximum length of ${options.inputMaxLength}`;
    }
    case ValidationTypes.REQUIRED:
      return isEmpty(value) ? 'This field is a required field' : null;
    case ValidationTypes.STRING:
      return isEmpty(value) || LETTERS_AND_SPACES.test(value) ? null : 'This field shall be only letters';
    case ValidationTypes.PASSWORD_MATCH:
      return value === options.password ? null : "Password and confirm password don't match";
    case ValidationTypes.PHONE_VALID:
      return options.phoneValid ? null : 'This phone number is not valid';
    case ValidationTypes.TIME_BEFORE: {
      const time = isEmpty(value) ? Number.NaN : new Date(value).getTime();
      return time < Date.now() ? 'Invalid date time: Please select time in the future' : null;
    }
    case ValidationTypes.SPECIAL_CHARACTER_CHECK:
      return !isEmpty(value) && Array.from(value).some((character) => SPECIAL_CHARACTERS.has(character))
        ? null
        : 'Password shall contain a special character';
    case ValidationTypes.PASSWORD:
    default:
      return null;
  }
}

export function Validation(value: FieldValue, options: ValidationOptions): string | null {
  for (const rule of options.types) {
    const message = failure(rule, value, options);
    if (message !== null) return message;
  }
  return null;
}
