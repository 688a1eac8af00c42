// The demo's smaller answers: the studios' feature switches, the member's notifications and visit
// counts, the cart's taxes and the goal recommendation.
import { currentViewer, isDemoMember } from './demoAccounts';
import { PROGRAMMES } from './demoSchedule';
import { promoCodeOutcome } from './demoServices';
import { MEMBER_STUDIO_ID } from './demoStudios';

const ENABLED = { name: 'ENABLED' };

/** The goal recommendation service's key, handed out as the switch's outcome. */
export const DEMO_GOALS_KEY = 'demo-goals-key';

/**
 * The feature switches every demo studio has on: promo codes, add-ons, electronic agreements,
 * consent questions, the quarterly story, goals, door access and the choice of a membership's start.
 */
export function demoFlags(): Record<string, { name: string }> {
  return {
    addons: ENABLED,
    'consent-1': ENABLED,
    'discounts-mobile': ENABLED,
    'promo-code-credit-packs-mobile': ENABLED,
    'electronic-agreements': ENABLED,
    'is-sweat-story-enabled': ENABLED,
    'kisi-mobile': ENABLED,
    'mobile-goals-AI': { name: DEMO_GOALS_KEY },
    'webportal-membership-start-date': ENABLED,
  };
}

const DAY = 86_400;

/** The member's notifications at a studio, newest first: the demo member's home studio has some. */
export function demoNotifications(studioId: string) {
  const now = Math.floor(Date.now() / 1000);
  const data =
    isDemoMember(currentViewer().id) && studioId === MEMBER_STUDIO_ID
      ? [
          {
            _id: '64a1f0c2e7b3d45a9c81f901',
            message: 'Your spot in Power Yoga is confirmed. See you on the mat!',
            action: 'Booking',
            created: now - 2 * 3600,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81f902',
            message: 'Sunrise vinyasa is back on Saturdays at 07:30.',
            action: 'News',
            created: now - 2 * DAY,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81f903',
            message: 'You have 7 classes left on your 10-Class Pack.',
            action: 'Credits',
            created: now - 6 * DAY,
          },
        ]
      : [];
  return { success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data };
}

/** The member's visit counts. */
export function demoVisits() {
  return isDemoMember(currentViewer().id)
    ? {
        total_visits_week_to_date: 2,
        total_visits_month_to_date: 7,
        total_visits_year_to_date: 41,
        total_visits_all_time: 128,
      }
    : {
        total_visits_week_to_date: 0,
        total_visits_month_to_date: 0,
        total_visits_year_to_date: 0,
        total_visits_all_time: 0,
      };
}

const VAT = 21;
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The cart's tax breakdown, in the form the cart reads: prices include 21 % VAT, and the promo code
 * a line carries comes off that line before it.
 */
export function demoTaxes(body: Record<string, unknown>) {
  const lines = Array.isArray(body.products) ? (body.products as Record<string, unknown>[]) : [];
  const priced = lines.map((line) => {
    const price = Number(line.price) || 0;
    const code = typeof line.promo_code === 'string' ? line.promo_code.trim().toUpperCase() : '';
    const outcome = code ? promoCodeOutcome(code) : undefined;
    const rate = outcome && 'rate' in outcome ? outcome.rate : 0;
    return { price, code, rate, off: cents((price * rate) / 100) };
  });
  const products = priced.map(({ price, off }) => {
    const total = cents(price - off);
    const tax = cents((total * VAT) / (100 + VAT));
    return {
      product_price: price,
      net_price: cents(total - tax),
      tax_total: tax,
      total_price: total,
      applied_taxes: tax > 0 ? [{ id: 'demo-vat', name: 'VAT', rate: VAT, price: tax }] : [],
    };
  });
  const discounts = priced.map(({ code, rate, off }) => ({
    applied_discounts:
      off > 0 ? [{ id: 'demo-discount-10', name: code, rate_value: rate, discount_amount: off, num_cycles: 1 }] : [],
  }));
  return { success: true, products, discounts };
}

/** The goal service's chat answer: a recommendation of classes of the demo's timetable. */
export function goalsAnswer(_request: unknown) {
  const recommendation = {
    numberOfClassBookings: 3,
    numberOfGymVisits: 2,
    recommendedClasses: PROGRAMMES.slice(0, 3).map((entry) => entry.program._id),
  };
  return {
    id: 'demo-goals',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content: JSON.stringify(recommendation) } }],
  };
}
