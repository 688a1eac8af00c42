/*
 * Covers two ways of filling text. replaceCumulative works through a list of patterns paired by
 * position with values and inserts them as they are, while replaceValuesInTemplate fills a fixed
 * set of bracketed placeholders from named values, wraps them in bold and escapes markup. The
 * signature text comes from the active dictionary, so the default is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDictionary, replaceLocale } from '../dictionary';
import { replaceCumulative } from './replaceCumulative';
import { replaceValuesInTemplate } from './replaceValuesInTemplate';

afterEach(() => replaceLocale(defaultDictionary));

describe('replaceCumulative', () => {
  it('fills every occurrence of a placeholder', () => {
    expect(replaceCumulative('{branch_id}/x/{branch_id}', ['{branch_id}'], ['b1'])).toBe('b1/x/b1');
  });

  it('lets a later pattern fill what an earlier value brought in', () => {
    // The first step yields "s-{user_id}", and the second pattern then fills that. With the pairs
    // in the opposite order, {user_id} would remain in the result.
    expect(replaceCumulative('<studio_id>', ['<studio_id>', '{user_id}'], ['s-{user_id}', 'u1'])).toBe('s-u1');
  });

  it('writes numbers and false as text, and nothing for a missing value', () => {
    // The third pattern has no value at its index; undefined becomes the empty text, which leaves
    // the trailing space.
    expect(replaceCumulative('{a} {b} {c}', ['{a}', '{b}', '{c}'], [2.5, false])).toBe('2.5 false ');
  });
});

describe('replaceValuesInTemplate', () => {
  const values = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.test',
    membershipName: 'Gold',
    membershipPlan: 'Monthly',
    frequency: 'Every 1 month',
    joiningFee: 10,
    price: '49.00',
  };

  it.each([[''], [undefined], [null]])('gives an empty template (%j) back unchanged', (template) => {
    expect(replaceValuesInTemplate(template, values)).toBe(template);
  });

  it('fills each placeholder with the value in bold, followed by a space', () => {
    const filled = replaceValuesInTemplate(
      '[first_name][last_name]|[email]|[membership_name]/[plan_name]/[billing_frequency]/[upfront_fee]/[price]|[first_name]',
      values,
    );
    expect(filled).toBe(
      '<b>Ann </b><b>Lee </b>|<b>ann@example.test </b>|<b>Gold </b>/<b>Monthly </b>/<b>Every 1 month </b>/<b>10 </b>/<b>49.00 </b>|<b>Ann </b>',
    );
  });

  it('escapes member values so they cannot add markup', () => {
    const filled = replaceValuesInTemplate('[first_name]', { firstName: '<img src=x onerror="alert(1)">&' });
    // The bold tags belong to the template filling and stay as markup; only the member's own
    // characters are escaped.
    expect(filled).toBe('<b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp; </b>');
  });

  it('puts a signature block with the active text where the signature goes', () => {
    // A text unlike the default proves that the label is looked up when the template is filled.
    replaceLocale({ ...defaultDictionary, YOUR_SIGNATURE: 'Unterschrift' });
    const filled = replaceValuesInTemplate('<p>[signature]</p>', values);
    expect(filled).toContain('width: 35%; height: 0.5px');
    expect(filled).toContain('margin-top: 20px; margin-bottom: 5px');
    expect(filled).toContain('<span>Unterschrift</span>');
    expect(filled.startsWith('<p><b>\n<div>\n')).toBe(true);
  });
});
