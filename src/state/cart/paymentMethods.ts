/*
 * Turns the payment records, card and mandates held for a member into what the checkout and the
 * payments page show. Both lists of options pass the records through one shared filter and take
 * their labels from the saved card and mandate. The cart's options then feed the choice of a
 * starting method. The method held in the cart is checked against the records again when its row
 * is titled, since a studio may stop offering it after it was chosen. Two of the results are
 * memoized with reselect.
 */
import { createSelector } from 'reselect';
import { locale } from '../../lib/dictionary';
import { getCcName } from '../../lib/utils/ccName';
import { asRecord } from '../../lib/utils/recordText';
import { enc } from '../api/endpoint';
import { selectUserIsLoading, selectUserSliceAsHeld } from '../user/selectors';
import type { MandateRecord, PaymentMethodRecord, UserSlice } from '../user/types';
import { getPaymentType } from './cartTypes';
import type { CartState, NoPaymentMethod, PaymentMethodOption, PaymentMethodSettings } from './types';

type UserView = Partial<Pick<UserSlice, 'paymentMethods' | 'mandates' | 'isLoading'>> & {
  user?: Partial<UserSlice['user']>;
};

/**
 * Frozen and shared: each caller that finds no method gets this same object, so none of them can
 * fill it in for the others.
 */
const NO_METHOD: NoPaymentMethod = Object.freeze({});

const ICONS: Record<string, string> = {
  CARD: 'credit-card',
  PAY_LATER: 'clock',
  DIRECT_DEBIT: 'bank-transfer-out',
};

/** The saved card's last four digits, or false. */
export function savedCardDigits(user: UserView | undefined): string | false {
  // A `card` that is an array counts as no card, and so do missing or empty digits.
  const card = user?.user?.card;
  const last4 = card && !Array.isArray(card) ? card.last4 : undefined;
  return typeof last4 === 'string' && last4 !== '' ? last4 : false;
}

/** The member's first mandate, when there is one. */
export function firstMandate(user: UserView | undefined): MandateRecord | undefined {
  const mandates = user?.mandates;
  return Array.isArray(mandates) ? mandates[0] : undefined;
}

/**
 * Digits may come as text or as a number: 77 gives '77'. False means there are no digits to show,
 * not that there is no mandate; firstMandate tells that.
 */
function mandateEnding(user: UserView | undefined): string | false {
  const ending = firstMandate(user)?.account_number_ending;
  return typeof ending === 'string' && ending !== '' ? ending : typeof ending === 'number' ? String(ending) : false;
}

/** Whether the member already has this kind of method saved (a card, a mandate). */
function hasSaved(user: UserView | undefined, type: string): boolean {
  if (type === 'CARD') return savedCardDigits(user) !== false;
  if (type === 'DIRECT_DEBIT') return firstMandate(user) !== undefined;
  return false;
}

function records(user: UserView | undefined): PaymentMethodRecord[] {
  return Array.isArray(user?.paymentMethods) ? user.paymentMethods : [];
}

/** The plain display name of a method type ("Credit Card"). */
export function plainMethodName(type: string): string {
  return locale[type] ?? type;
}

function optionName(user: UserView | undefined, type: string): string {
  const plain = plainMethodName(type);
  if (type === 'CARD') {
    const last4 = savedCardDigits(user);
    return last4 ? `${plain} **-${last4}` : plain;
  }
  if (type === 'DIRECT_DEBIT') {
    const ending = mandateEnding(user);
    return ending ? `${plain} **-${ending}` : plain;
  }
  return plain;
}

function pageSettings(record: PaymentMethodRecord): PaymentMethodSettings {
  const frame = record.iframe;
  // Without both a domain and a path there is no page to open, so the option carries empty
  // settings.
  if (!frame?.domain || !frame.full_path) return {};
  return { iframeDomain: frame.domain, iframePath: frame.full_path, iframePathV2: frame.full_path_v2 ?? null };
}

function offered(record: PaymentMethodRecord): boolean {
  // `active` has to be exactly true, whereas any truthy staff_only shuts the record out.
  return record.active === true && !record.staff_only && record.type_id !== 'WALLET';
}

/** The cart's options: active, not staff-only, never a wallet, in the studio's order. */
export function getPaymentMethods(user: UserView | undefined): PaymentMethodOption[] {
  return records(user)
    .filter(offered)
    .map((record) => {
      const type = record.type_id ?? '';
      // A saved card gives REPLACE_CARD, an unsaved one ADD_CARD. A key with no dictionary text,
      // like ADD_PAY_LATER, leaves the action name undefined.
      const key = `${hasSaved(user, type) ? 'REPLACE_' : 'ADD_'}${type}`;
      return {
        name: optionName(user, type),
        value: type,
        icon: ICONS[type] ?? '',
        settings: pageSettings(record),
        action: { name: locale[key], value: type },
      };
    });
}

// Action names of the payments page, by row.
const PAGE_ACTIONS: Record<string, { add: string; replace: string }> = {
  CARD: { add: 'ADD_CARD', replace: 'REPLACE_CARD' },
  DIRECT_DEBIT: { add: 'ADD_MANDATE', replace: 'REPLACE_MANDATE' },
  DIRECT_DEBIT_EXTERNAL_URL: { add: 'ADD_MANDATE_EXT', replace: 'REPLACE_MANDATE_EXT' },
};

function isExternalMandate(record: PaymentMethodRecord): boolean {
  const provider = record.provider?.name;
  const name = getCcName();
  // The empty-name test keeps a build without a name from matching a provider called just
  // '_CUSTOM_US_DD_ACH'.
  return name !== '' && provider === `${name.toUpperCase()}_CUSTOM_US_DD_ACH`;
}

function buildCardDetails(user: UserView | undefined, creditCard: string | false) {
  const paymentMethods: PaymentMethodOption[] = records(user)
    .filter((record) => offered(record) && !!record.iframe?.domain)
    .map((record) => {
      const type = record.type_id ?? '';
      const external = isExternalMandate(record);
      const row = PAGE_ACTIONS[external ? 'DIRECT_DEBIT_EXTERNAL_URL' : type];
      // Goes by type alone, so one saved mandate turns the in-app and the external debit rows to
      // their replace texts together.
      const saved = hasSaved(user, type);
      const frame = record.iframe ?? {};
      // The external address is domain, path and then `&source=`, so the path must already hold a
      // query, as /mandate?id=9 does. The token is encoded: 'a b' is sent as a%20b.
      const settings: PaymentMethodSettings = external
        ? {
            externalBrowserUrl: `${frame.domain ?? ''}${frame.full_path ?? ''}&source=member-app&token=${enc(frame.token ?? '')}`,
          }
        : { iframeDomain: frame.domain, iframePath: frame.full_path, iframePathV2: frame.full_path_v2 ?? null };
      return {
        name: optionName(user, type),
        value: type,
        icon: type === 'CARD' || type === 'DIRECT_DEBIT' ? (ICONS[type] ?? '') : '',
        settings,
        action: { name: row ? locale[saved ? row.replace : row.add] : undefined, value: type },
      };
    });
  return { paymentMethods, creditCard };
}

const selectUser = (user: UserView | undefined) => user;
const selectCardDigits = (user: UserView | undefined) => savedCardDigits(user);

/** The payments page's options and the saved card; rebuilt only when the user slice or the card changes. */
export const getCardDetails = createSelector([selectUser, selectCardDigits], buildCardDetails);

/** Options as the cart offers them: the first one that fits, a card preferred. */
export function getSelectedMethodFn(
  kind: string,
  cartType: string,
  accepted: readonly string[] | null | undefined,
  bookingType: string | null | undefined,
  options: readonly PaymentMethodOption[] | null | undefined,
): PaymentMethodOption | NoPaymentMethod {
  const all = options ?? [];
  const allowed = accepted ?? [];
  // A card wins wherever it stands in `cardAmong`; failing that the first candidate is taken, so
  // the studio's order decides.
  const withCard = (candidates: readonly PaymentMethodOption[], cardAmong: readonly PaymentMethodOption[]) =>
    cardAmong.find((option) => option.value === 'CARD') ?? candidates[0] ?? NO_METHOD;
  // Has to come before the general purchase case, which would filter by the accepted list. With
  // PAY_LATER and DIRECT_DEBIT on offer, a store cart starts on DIRECT_DEBIT whatever is accepted.
  if (kind === 'purchase' && cartType === 'store') {
    const candidates = all.filter((option) => option.value !== 'PAY_LATER');
    return withCard(candidates, candidates);
  }
  if (kind === 'purchase') {
    // An empty or missing accepted list leaves no candidates and gives the empty record. PAY_LATER
    // can still win here, when it comes first and no card is accepted.
    const candidates = all.filter((option) => allowed.includes(option.value));
    return withCard(
      candidates,
      candidates.filter((option) => option.value !== 'PAY_LATER'),
    );
  }
  if (kind === 'booking') {
    const candidates = bookingType === 'course' ? all.filter((option) => option.value !== 'PAY_LATER') : [...all];
    return withCard(candidates, candidates);
  }
  return NO_METHOD;
}

/** The method values the selector hides for this cart. */
export function paymentMethodExceptions(
  optionValues: readonly string[],
  cartType: string,
  accepted: readonly string[] | null | undefined,
): string[] {
  if (cartType === 'membership' || cartType === 'memberships' || cartType === 'addon') {
    const allowed = accepted ?? [];
    return optionValues.filter((value) => !allowed.includes(value));
  }
  if (cartType === 'course' || cartType === 'store' || cartType === 'credits') return ['DIRECT_DEBIT', 'PAY_LATER'];
  return ['DIRECT_DEBIT'];
}

/** A card or a mandate can be used only once it is saved. */
export function canUpdatePaymentMethod(
  user: UserView | undefined,
  option: Partial<PaymentMethodOption> | null | undefined,
): boolean {
  if (option?.value === 'CARD') return savedCardDigits(user) !== false;
  if (option?.value === 'DIRECT_DEBIT') return firstMandate(user) !== undefined;
  // Also true for a missing option, so true does not mean a method was chosen; chosenValue answers
  // that.
  return true;
}

/** The option's value, when a method is chosen. */
export function chosenValue(method: CartState['paymentMethod'] | undefined): string {
  const value = asRecord(method).value;
  return typeof value === 'string' ? value : '';
}

interface ConfigState {
  cart: Pick<CartState, 'type' | 'paymentMethod' | 'acceptedPaymentMethods' | 'isLoading'>;
  user: UserView;
  bookings?: { isLoading?: boolean };
}

export interface PaymentMethodConfig {
  title: string;
  type: string;
  currentPaymentMethod: CartState['paymentMethod'];
  paymentMethods: PaymentMethodOption[];
  allowedMethods: string[];
  isLoading?: boolean;
}

function methodTitle(cart: ConfigState['cart'], user: UserView | undefined): string {
  const value = chosenValue(cart.paymentMethod);
  const accepted = cart.acceptedPaymentMethods ?? [];
  // WALLET is not filtered out here as it is for the options. Only CARD and DIRECT_DEBIT are
  // looked up in this list, so it has no effect.
  const active = records(user)
    .filter((record) => record.active === true && !record.staff_only)
    .map((record) => record.type_id);
  const none = locale.NO_PAYMENT_METHOD ?? '';
  if (value === '' || (getPaymentType(cart.type) === 'purchase' && !accepted.includes(value))) return none;
  if (value === 'CARD') {
    const last4 = savedCardDigits(user);
    return active.includes('CARD') && last4 ? (locale.CARD_ENDING_IN ?? '').replace('{last4}', last4) : none;
  }
  if (value === 'DIRECT_DEBIT') {
    const ending = mandateEnding(user);
    // A mandate without readable digits still counts: the placeholder is replaced by nothing and
    // the title stays.
    return active.includes('DIRECT_DEBIT') && firstMandate(user) !== undefined
      ? (locale.MANDATES_ENDING_IN ?? '').replace('{last2}', ending || '')
      : none;
  }
  if (value === 'PAY_LATER') return locale.PAY_LATER ?? '';
  return '';
}

const selectConfigCart = (state: ConfigState) => state.cart;
/**
 * Folds three loading flags into one boolean, so a change from one to another while something
 * still loads does not by itself rebuild the config.
 */
const selectConfigLoading = (state: ConfigState) =>
  state.cart.isLoading === true || state.bookings?.isLoading === true || selectUserIsLoading(state) === true;

/** What the cart's payment-method row shows. */
export const paymentMethodConfig = createSelector(
  [selectConfigCart, selectUserSliceAsHeld, selectConfigLoading],
  (cart, user, isLoading): PaymentMethodConfig => {
    const title = methodTitle(cart, user);
    const config: PaymentMethodConfig = {
      title,
      type: cart.type,
      currentPaymentMethod: cart.paymentMethod,
      paymentMethods: getPaymentMethods(user),
      allowedMethods: cart.acceptedPaymentMethods ?? [],
    };
    // An unusable choice is shown as no method, whatever is loading.
    const unchosen =
      chosenValue(cart.paymentMethod) === '' ||
      (getPaymentType(cart.type) === 'purchase' &&
        !(cart.acceptedPaymentMethods ?? []).includes(chosenValue(cart.paymentMethod)));
    // The property is left out, not set to false, when nothing usable is chosen. The condition
    // mirrors the first check in methodTitle, so the two have to change together, or a 'no method'
    // title could come with a loading flag.
    if (!unchosen) config.isLoading = isLoading;
    return config;
  },
);
