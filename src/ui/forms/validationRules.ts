/** The check of one kind of field: a pattern the value must satisfy and the message key shown in error. */
export interface ValidationRule {
  pattern?: RegExp;
  /** A dictionary key. */
  message?: string;
}

// Refused in names and plain texts (spaces, hyphens, apostrophes, brackets, quotes and letters of
// every script stay allowed).
const NAME_SYMBOLS = '±!@£$%^&*_+§¡€#¢¶•ªº«/<>?:;|=.,\\\\`';
const SURNAME_SYMBOLS = '±!@£$%^&*_+§¡€#¢¶•ªº«/<>?:;|=.,\\\\';
// One of these is required in a new password (not the hyphen, the backslash or the space).
const PASSWORD_SYMBOLS = '@#!$%^&*()_+|~={}\\[\\]:;\'<>?,./`"';

const EMAIL_LOCAL = '(?:[^<>()\\[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*|".+")';
const EMAIL_DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

export const validationRules = {
  // A frequent typing slip of ".com" is refused (in lower case only).
  email: { pattern: new RegExp(`^(?!.*\\.con$)${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`, 'u'), message: 'EMAIL_REQUIRED' },
  password: { pattern: /^.{6,}$/u, message: 'PASSWORD_REQUIRED' },
  passwordRegister: {
    pattern: new RegExp(`^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[${PASSWORD_SYMBOLS}]).{8,}$`, 'u'),
    message: 'PASSWORD_REQUIRED',
  },
  text: { pattern: new RegExp(`^[^0-9${NAME_SYMBOLS}]{1,20}$`, 'u') },
  lettersNumbers: { pattern: new RegExp(`^[^${NAME_SYMBOLS}]{1,50}$`, 'u') },
  firstName: { pattern: new RegExp(`^[^0-9${NAME_SYMBOLS}]{1,20}$`, 'u'), message: 'NAME_REQUIRED' },
  surname: { pattern: new RegExp(`^[^0-9${SURNAME_SYMBOLS}]{1,20}$`, 'u'), message: 'SURNAME_REQUIRED' },
  emailLogin: { message: 'EMAIL_REQUIRED' },
  nameOnCard: { message: 'nameOnCard_required' },
  cardNumber: { message: 'cardNumber_required' },
  expiryDate: { message: 'expiryDate_required' },
  cvv: { message: 'cvv_required' },
  birthDate: {},
  phone: { pattern: /^\+?[0-9]{8,12}$/u, message: 'PHONE_INVALID' },
  // A digit anywhere.
  number: { pattern: /[0-9]/u, message: 'NUMBER_INVALID' },
  any: { pattern: /^[\s\S]*$/u },
  // The last three characters are hex digits.
  color: { pattern: /[0-9a-fA-F]{3}$/u },
  discount: { pattern: /^[A-Za-z0-9_-]{1,25}$/u },
} satisfies Record<string, ValidationRule>;

export type ValidationType = keyof typeof validationRules;

/** The rule of a type; an unknown or missing type is checked as plain text. */
export function ruleOf(type: string | undefined): ValidationRule {
  return (validationRules as Record<string, ValidationRule>)[type ?? 'text'] ?? validationRules.text;
}

/**
 * Whether the value holds a control character (below U+0020, or U+007F). Every field is one line:
 * such a character only arrives pasted, and a NUL or an escape would be saved and shown as it is.
 */
export function hasControlCharacter(value: string): boolean {
  for (let at = 0; at < value.length; at += 1) {
    const code = value.charCodeAt(at);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Whether the value satisfies the rule of the type: no control character, and the pattern where
 * the rule has one.
 */
export function passesRule(type: string | undefined, value: string): boolean {
  if (hasControlCharacter(value)) return false;
  const { pattern } = ruleOf(type);
  return pattern ? pattern.test(value) : true;
}
