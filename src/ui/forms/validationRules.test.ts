/*
 * Runs passesRule and ruleOf over tables of field type, value and expected verdict. passesRule
 * refuses control characters first and only then tries the pattern that ruleOf finds for the type,
 * so a value can fail at either step. The rows sit on the edges of the rules, such as a length
 * limit and one character past it.
 */
import { describe, expect, it } from 'vitest';
import { passesRule, ruleOf, validationRules } from './validationRules';

describe('validationRules', () => {
  // Some refusals come from one condition alone. `Abcde1!` has every kind of character but only
  // seven in all, and `Abcdef1-` is long enough but the hyphen is not a listed symbol. `abc\ndef`
  // and `anything\nat all` fall to the control character check before their pattern is tried.
  // `zz#a0F` passes because the colour pattern is anchored at the end only.
  it.each([
    ['email', 'member@studio.com', true],
    ['email', 'member@studio.con', false],
    ['email', 'member@studio.CON', true],
    ['email', 'member@localhost', false],
    ['email', 'member@[192.168.0.1]', true],
    ['email', 'first.last@mail.example.org', true],
    ['email', 'first..last@example.org', false],
    ['email', '"odd person"@example.org', true],
    ['email', 'two words@example.org', false],
    ['email', 'member@example.c', false],
    ['email', ' member@example.org', false],
    ['password', '      ', true],
    ['password', '12345', false],
    ['password', 'abc\ndef', false],
    ['passwordRegister', 'Abcdef1!', true],
    ['passwordRegister', 'Abcdef1-', false],
    ['passwordRegister', 'Abcdef1\\', false],
    ['passwordRegister', 'Abcde1!', false],
    ['passwordRegister', 'abcdef1!', false],
    ['passwordRegister', 'ABCDEF1!', false],
    ['passwordRegister', 'Abcdefg!', false],
    ['passwordRegister', 'Abcdef1"', true],
    ['text', 'Mary Jane', true],
    ['text', "Anne-Marie O'Neil", true],
    ['text', 'Zoë (Łucja)', true],
    ['text', 'Agent 007', false],
    ['text', 'J. Smith', false],
    ['text', 'a'.repeat(20), true],
    ['text', 'a'.repeat(21), false],
    ['text', 'back`tick', false],
    ['text', '', false],
    ['lettersNumbers', '221B Baker Street', true],
    ['lettersNumbers', '12 Main St.', false],
    ['lettersNumbers', 'x'.repeat(50), true],
    ['lettersNumbers', 'x'.repeat(51), false],
    ['firstName', 'back`tick', false],
    ['surname', 'back`tick', true],
    ['surname', 'Smith2', false],
    ['surname', 'Smith\\', false],
    ['phone', '+12345678', true],
    ['phone', '123456789012', true],
    ['phone', '1234567', false],
    ['phone', '+1234567890123', false],
    ['phone', '1234 5678', false],
    ['number', 'a1', true],
    ['number', 'abc', false],
    ['color', 'zz#a0F', true],
    ['color', '#12345g', false],
    ['discount', 'SUMMER_24-off', true],
    ['discount', 'A'.repeat(25), true],
    ['discount', 'A'.repeat(26), false],
    ['discount', 'TWO WORDS', false],
    ['any', '', true],
    ['any', 'anything, at all: <~!>', true],
    ['any', 'anything\nat all', false],
  ])('%s: %j → %s', (type, value, expected) => {
    expect(passesRule(type, value)).toBe(expected);
  });

  // A pasted NUL, tab, escape or DEL is refused by every rule, with or without a pattern.
  it.each([
    ['firstName', 'a\0b\0c'],
    ['surname', 'Jansen\u001f'],
    ['text', 'Ann\tMarie'],
    ['lettersNumbers', '12 Main\u007fSt'],
    ['email', 'member\u001b@studio.com'],
    ['emailLogin', 'member@studio.com\0'],
    ['password', 'secret\0secret'],
    ['passwordRegister', 'Abcdef1!\u0007'],
    ['nameOnCard', 'E\u0008 Jansen'],
    ['number', '12\r'],
    ['any', 'AB\u000012'],
    ['discount', 'DEMO10\u0000'],
  ])('%s refuses a control character in %j', (type, value) => {
    // `emailLogin` and `nameOnCard` have no pattern, so only the control character check can
    // refuse them. `12\r` would satisfy the number pattern by its digits.
    expect(passesRule(type, value)).toBe(false);
  });

  // `~` is 0x7e, just below DEL, and U+0080 is the first code above it.
  it.each(['é', '\u00a0', '\u0080', '\u2028', '~'])(
    'keeps %j, which is no control character below U+0020 or DEL',
    (char) => {
      expect(passesRule('firstName', `Ann${char}`)).toBe(true);
    },
  );

  it('refuses each of the 33 name symbols in a plain text', () => {
    // `Ann` plus one symbol is four characters without a digit, so only the symbol can cause the
    // refusal.
    for (const symbol of '±!@£$%^&*_+§¡€#¢¶•ªº«/<>?:;|=.,\\`') {
      expect(passesRule('text', `Ann${symbol}`), symbol).toBe(false);
    }
  });

  it('asks for one of the 30 password symbols', () => {
    // `Abcdef1` has seven characters; the symbol completes both the length of eight and the
    // required kinds.
    for (const symbol of '@#!$%^&*()_+|~={}[]:;\'<>?,./`"') {
      expect(passesRule('passwordRegister', `Abcdef1${symbol}`), symbol).toBe(true);
    }
  });

  it('accepts everything where a rule has no pattern, and checks unknown types as text', () => {
    expect(passesRule('emailLogin', 'not an address')).toBe(true);
    expect(passesRule('cvv', '')).toBe(true);
    // toBe compares identity: the fallback hands out the text rule object itself.
    expect(ruleOf('nonsense')).toBe(validationRules.text);
    expect(ruleOf(undefined)).toBe(validationRules.text);
  });
});
