/*
 * Checks the trial flow from the stored memberships to the navigation calls: the flattened plans,
 * the purchase record, the panel colours and the rendered picker. Small builders make a plan, wrap
 * it in a membership and send it through getMembershipPlans, so the purchase and picker tests work
 * on plans shaped by the real selector. The picker tests press rendered elements and read the
 * result from spies on the navigation service. The expected texts are the dictionary's English
 * ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import type { MembershipPlan, MembershipRecord } from '../../../state/memberships/types';
import { getMembershipPlans, type TrialPlan } from './getMembershipPlans';
import { trialPanelColours } from './panelColours';
import { TrialMembershipPicker } from './TrialMembershipPicker';
import { trialPurchaseRecord, trialTermsParams } from './trialPurchase';

/**
 * The defaults describe a plain one-off plan with no subscription id, joining fee, credits or
 * duration, so a test adds just the fields whose effect it checks.
 */
function plan(fields: Partial<MembershipPlan> = {}): MembershipPlan {
  return { _id: 'p1', code: 'TRIAL1', name: 'Two weeks', type: 'time', price: 19.5, ...fields };
}

function trial(plans: MembershipPlan[], fields: Partial<MembershipRecord> = {}): MembershipRecord {
  return {
    _id: 'm1',
    name: 'Intro offer',
    description: '',
    type: 'trial',
    active: true,
    branch_id: 'b1',
    buy_just_once: true,
    plans,
    ...fields,
  };
}

/**
 * Goes through the real selector because the purchase functions need membershipId and
 * membershipName, which a bare plan lacks.
 */
function flat(fields: Partial<MembershipPlan> = {}): TrialPlan {
  const [first] = getMembershipPlans({ trialMemberships: [trial([plan(fields)])] }).membershipPlans;
  // One membership with one plan gives exactly one entry, so the cast only tells the compiler that
  // it is there.
  return first as TrialPlan;
}

afterEach(() => {
  // Puts the real reset and navigate back, so calls recorded in one test cannot satisfy or break
  // the next.
  vi.restoreAllMocks();
});

describe('getMembershipPlans', () => {
  it('flattens memberships in order, each plan with its membership and its credits', () => {
    const slice = {
      trialMemberships: [
        trial(
          [
            plan({
              _id: 'a',
              credits: [
                { num_sessions: 5, model: 'programs' },
                { num_sessions: 3, model: 'users' },
                { num_sessions: 2, model: 'programs' },
              ],
            }),
            plan({ _id: 'b' }),
          ],
          { _id: 'm1', name: 'First' },
        ),
        trial([plan({ _id: 'c', credits: [{ num_sessions: 1, model: 'appointments' }] })], {
          _id: 'm2',
          name: 'Second',
        }),
        // A membership without a plan list adds nothing.
        { ...trial([], { _id: 'm3' }), plans: undefined as unknown as MembershipPlan[] },
      ],
    };
    const { membershipPlans } = getMembershipPlans(slice);
    // Plan a adds up 5 + 3 + 2 = 10, and its second programs grant adds no second "Classes"
    // because the text already holds that label. Plan c keeps its 1 credit but has an empty
    // validity, since appointments has no label key.
    expect(membershipPlans.map((p) => [p._id, p.membershipId, p.membershipName, p.totalCredits, p.validity])).toEqual([
      ['a', 'm1', 'First', 10, 'Classes Trainers'],
      ['b', 'm1', 'First', 0, ''],
      ['c', 'm2', 'Second', 1, ''],
    ]);
    // toBe compares identity: the selector is memoized on trialMemberships, so an unchanged list
    // gives back the same object and does not look like new data to a component.
    expect(getMembershipPlans(slice)).toBe(getMembershipPlans(slice));
  });
});

describe('trial purchase record', () => {
  it('a subscription counts its cycles in the duration and one unit in the recurring line', () => {
    const record = trialPurchaseRecord(
      flat({
        _subscription_plan_id: 's1',
        subscription_plan_duration: 12,
        duration_time_unit: 'month',
        duration_time_unit_count: 1,
        upfront_fee: 10,
        price: 29.9,
      }),
    );
    // 12 cycles of 1 month each make 12 * 1 = 12 months.
    expect(record.subHeader).toEqual({ icon: 'clock', title: 'Duration', value: '12 months' });
    // The recurring text uses the unit count alone, hence 1 month and not 12. formatPrice leaves
    // the whole 10 a number but turns 29.9 into the text 29.90, which is why a price line allows
    // both types.
    expect(record.items).toEqual([
      { name: 'Joining fee', price: 10, description: 'Charged once, with your first payment' },
      { name: 'Subscription', price: '29.90', recurring: 'Every 1 month', description: 'Billed every 1 month' },
    ]);
    // The id is the membership's, m1, not the plan's, p1; the plan itself is told by its code.
    expect(record.cartPayload).toMatchObject({ id: 'm1', planCode: 'TRIAL1', type: 'membership', isRecurring: true });
  });

  // The card is the fallback for a missing list only. A list that is present is filtered by its
  // active flags, so the inactive CARD in the second row is not put back.
  it.each([
    ['no list', undefined, ['CARD']],
    [
      'only active entries',
      [
        { type_id: 'CARD', active: false },
        { type_id: 'DIRECT_DEBIT', active: true },
      ],
      ['DIRECT_DEBIT'],
    ],
  ])('accepted payment methods with %s', (_label, accepted, expected) => {
    expect(trialPurchaseRecord(flat({ accepted_payment_methods: accepted })).accepted_payment_methods).toEqual(
      expected,
    );
  });

  it('a free one-off plan has one membership fee line at 0 and no duration row', () => {
    const record = trialPurchaseRecord(flat({ price: 0 }));
    // A price of 0 still passes the "at least 0" test, so a free plan keeps a line to show instead
    // of an empty list.
    expect(record.items).toEqual([{ name: 'Membership fee', price: 0, description: '' }]);
    // Without a unit count the duration text is empty, and the key is then left out altogether
    // rather than set to undefined.
    expect(record).not.toHaveProperty('subHeader');
  });

  it('the terms page is asked to lead on to the cart with the record', () => {
    const params = trialTermsParams(flat());
    expect(params).toMatchObject({
      action: 'Cart',
      waiverType: 'MEMBERPURCHASE',
      title: 'Membership Terms & Conditions',
      buttonText: 'Accept',
      buttonTextInactive: 'Scroll to accept',
    });
    // title carries the plan's name and typeName the membership's.
    expect(params.params).toMatchObject({ title: 'Two weeks', typeName: 'Intro offer', type: 'purchase' });
  });
});

describe('panel colours', () => {
  // The colours stand in the order accent, background, text. The panel tries background, text,
  // accent and the pill tries accent, text, background, so in the second row the panel skips white
  // and takes #222222 while the pill takes the accent at once. In the first row nothing is left in
  // either letter case, and both fall back to #111111.
  it.each([
    ['all white', ['#ffffff', '#FFFFFF', '#ffffff'], { panel: '#111111', pill: '#111111', title: '#ffffff' }],
    ['white background, dark text', ['#F17C30', '#ffffff', '#222222'], { panel: '#222222', pill: '#F17C30' }],
    ['a light background', ['#F17C30', '#EEEEEE', '#222222'], { panel: '#EEEEEE', title: '#111111' }],
  ])('%s', (_label, [accent, background, text], expected) => {
    // toMatchObject lets a row leave out the colours it does not check.
    expect(trialPanelColours(accent as string, background as string, text as string)).toMatchObject(expected);
  });
});

describe('TrialMembershipPicker', () => {
  const animation = () => new Animated.Value(100);

  // An empty token makes the user a guest. Only the second plan has credits, so one render covers
  // a card with the credit parts and one without.
  function show(token: string, currency = 'EUR') {
    const trials = getMembershipPlans({
      trialMemberships: [
        trial([plan(), plan({ _id: 'p2', name: 'Month', credits: [{ num_sessions: 4, model: 'facilities' }] })]),
      ],
    });
    render(
      <TrialMembershipPicker
        user={{ token, user: { first_name: 'Emma' }, branch: { address: { currency } } }}
        trialMemberships={trials}
        backgroundAnimation={animation()}
        topAnimation={animation()}
        bottomAnimation={animation()}
        accentColor="#F17C30"
        backgroundColor="#13191F"
        textColor="#1a1a1a"
      />,
    );
  }

  it('lists every plan with its price pill and rows', () => {
    show('token');
    expect(screen.getByTestId('trialPickerTitle').textContent).toBe('Select a trial for Emma');
    expect(screen.getByTestId('trialPlan-0').textContent).toContain('Intro offer (Two weeks)');
    // The card prints the plan's price as it is, without formatPrice, so this is 19.5 and not
    // 19.50.
    expect(screen.getByTestId('trialPlan-0').textContent).toContain('€19.5');
    expect(screen.getByTestId('trialPlan-0').textContent).not.toContain('Credits');
    expect(screen.getByTestId('trialPlan-1').textContent).toContain('4 Credits');
    expect(screen.getByTestId('trialPlan-1').textContent).toContain('Valid for: Facilities');
  });

  it('shows the bare price for a currency it does not know', () => {
    show('token', 'XXQ');
    // The symbol is empty here, and textContent joins the title and the pill with nothing between
    // them, so the price follows the bracket directly.
    expect(screen.getByTestId('trialPlan-0').textContent).toContain('Intro offer (Two weeks)19.5');
  });

  it('sends a guest to the login screen, with the history replaced', () => {
    // The mocked return value replaces the real call, so the test needs no mounted navigator.
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    show('');
    fireEvent.click(screen.getByTestId('trialPlan-0'));
    expect(reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [{ routeName: 'Login' }] });
    // Guards the early return in pressTrialPlan: without it a guest would be sent on to the terms
    // as well.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a member to the membership terms, and the link to every membership', () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    show('token');
    fireEvent.click(screen.getByTestId('trialPlan-1'));
    expect(navigate).toHaveBeenCalledWith('TermsConditions', expect.objectContaining({ action: 'Cart' }));
    fireEvent.click(screen.getByTestId('seeAllMemberships'));
    // The link resets rather than navigates, with BuyMembership nested as the action of Container,
    // so the picker does not stay in the history.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'BuyMembership' } }],
    });
  });
});
