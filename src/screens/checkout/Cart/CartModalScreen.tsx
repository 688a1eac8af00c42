/*
 * Draws the cart sheet from a prepared sheet model: the model's flags decide which rows, banners
 * and notes appear, and the screen reads no store itself. Its own state is one number naming the
 * section opened last, passed with its setter to the summary card, the price lines and the payment
 * summary. Two pure helpers turn the model into the maintenance-fee note and the footnote under
 * the total. Callbacks come in beside the model; the tax retry goes to the tax failure banner, the
 * others down to the promo code field.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale, t } from '../../../lib/dictionary';
import { plurals } from '../../../lib/utils/plurals';
import { asRecord } from '../../../lib/utils/recordText';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import type { CartLineItem } from '../../../state/cart/types';
import { MessageBanner } from '../../../ui/notices/MessageBanner';
import { RetryLink } from '../../../ui/notices/RetryLink';
import { Text } from '../../../ui/Text';
import { CartPaymentMethodRow } from '../PaymentMethods/CartPaymentMethodRow';
import { AutoRenewalTerms } from '../PromoCode/AutoRenewalTerms';
import { PaymentSummary } from '../PromoCode/PaymentSummary';
import { PromoCodeField } from '../PromoCode/PromoCodeField';
import { MembershipTermsPreviewContainer } from '../Terms/MembershipTermsPreview';
import { CartSubmitButton } from './CartSubmitButton';
import { CartSummaryItem } from './CartSummaryItem';
import type { CartSheetModel } from './cartSheetRules';
import { MembershipStartDateRow } from './MembershipStartDateRow';
import { money } from './money';
import { PriceDetailLine } from './PriceDetailLine';
import { priceAmountAbove0 } from './priceLines';
import { QuantityStepper } from './QuantityStepper';
import { QuickBookSeeDetails } from './QuickBookSeeDetails';
import { cartStyles as styles } from './styles';

/**
 * Results are typed unknown because this screen reads none of them; the effects of a call come
 * back through a new sheet model.
 */
export interface CartModalActions {
  getTaxBreakdown: (lines: CartLineItem[], branchId: string, memberId: string, code: string) => unknown;
  /**
   * Takes a start date where the tax call takes a member id. Both strings sit among other strings,
   * so swapped arguments would still compile.
   */
  getMembershipPriceBreakdown: (lines: CartLineItem[], branchId: string, code: string, startDate: string) => unknown;
  trackApplyDiscount: (type: string, code: string) => unknown;
  trackClearButton: (code: string, valid: boolean) => unknown;
  /** asks again for the taxes of the cart after its tax call failed */
  retryCartTaxes: () => unknown;
}

/**
 * The actions sit flat beside the sheet, which lets the component peel off one callback and spread
 * the rest onward. An action added to CartModalActions therefore reaches PromoCodeField without
 * further wiring.
 */
export interface CartModalScreenProps extends CartModalActions {
  sheet: CartSheetModel;
}

/**
 * The fee record is loosely typed, so its fields are converted with Number or String before use.
 */
type Rec = Record<string, unknown>;

/** The maintenance-fee note of a membership, or nothing when there is no fee to charge. */
export function maintenanceFeeNote(fee: Rec, symbol: string): string | null {
  // Just the first line item counts. When line_items is not an array, or is empty, asRecord is
  // handed undefined.
  const item = asRecord(Array.isArray(fee.line_items) ? fee.line_items[0] : undefined);
  // Written as a negated "greater than" so that NaN is refused too: a missing amount becomes NaN,
  // and NaN > 0 is false. An amount of "10" passes as 10, while 0, "0" and negative amounts give
  // null.
  if (!(Number(item.amount) > 0)) return null;
  // A count that is missing or not numeric would be NaN; the fallback hands plurals 0 instead. A
  // missing unit becomes an empty string rather than the word "undefined".
  const interval = plurals(Number(fee.duration_time_unit_count) || 0, String(fee.duration_time_unit ?? ''));
  // Each placeholder once, the first time it appears; the values go in as they are.
  return [
    ['{service_name}', String(item.service_name ?? '')],
    ['{amount}', money(symbol, item.amount)],
    ['{delay_charge_days}', String(fee.delay_charge_days ?? '')],
    ['{interval_charge}', interval],
  ].reduce(
    (out, [placeholder, value]) => out.replace(placeholder as string, () => value as string),
    t('MAINTENANCE_FEE_TEXT'),
  );
}

/** The footnote under the promo block's total. */
export function totalFootnote(sheet: Pick<CartSheetModel, 'priceDetails'>): string {
  // The first price line speaks for the whole total. With no lines this is undefined, and the
  // optional chaining below falls through to the empty string, which the screen takes as no
  // footnote.
  const first = sheet.priceDetails[0];
  // Tested before pro-rating, so a first line carrying both flags reads as a free first period.
  if (first?.isFirstPeriodFree) return t('FIRST_PERIOD_FREE');
  if (first?.isProRated) return t('PRORATED_AMOUNT');
  return '';
}

/** The cart sheet: every booking and purchase is reviewed and sent from here. */
export function CartModalScreen({ sheet, retryCartTaxes, ...actions }: CartModalScreenProps) {
  // -1 matches no section, since the summary card uses index 0 and price lines use their array
  // positions. The hook stands above the early return because React needs the same hooks to run on
  // each render.
  const [sectionOpen, setOpenIndex] = useState(-1);
  if (sheet.noData) return <View style={styles.empty} testID="CartModalEmpty" />;

  // Worked out whatever the flags say, but drawn inside the promo block, so a fee note appears
  // only when showDiscounts is set as well.
  const fee = maintenanceFeeNote(sheet.maintenanceFee, sheet.currencySymbol);
  const footnote = totalFootnote(sheet);
  const title = sheet.isBooking ? t('REVIEW_BOOKING') : t('REVIEW_PURCHASE');

  // The sheet stays drawn while the cart is closed and is just hidden from screen readers. Price
  // lines without a positive amount are skipped, yet the others keep their original positions as
  // index, so a skipped line does not renumber those after it. An error message removes the submit
  // button altogether; a tax failure leaves it in place, where CartSubmitButton disables itself
  // until the cart is priced. With ftcEnabled the renewal terms replace the e-agreement link, so
  // the two are never shown together.
  return (
    <View
      style={styles.sheet}
      testID="CartModal"
      accessibilityElementsHidden={!sheet.isCartOpen}
      importantForAccessibility={sheet.isCartOpen ? 'auto' : 'no-hide-descendants'}
    >
      <ModalHeader title={title} noBorder />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="always" testID="cartBody">
        {sheet.showWaitingListWarning ? (
          <View style={styles.banner}>
            <MessageBanner type="warning" message="WAITING_LIST_WARNING" testID="cartWaitingListWarning" />
          </View>
        ) : null}
        {sheet.errorMessage !== '' ? (
          <View style={styles.banner}>
            <MessageBanner type="error" message={sheet.errorMessage} testID="cartErrorBanner" />
          </View>
        ) : null}
        {sheet.taxFailure !== '' ? (
          <View style={styles.banner} testID="cartTaxFailure">
            <MessageBanner type="error" message={sheet.taxFailure} testID="cartTaxError" />
            <RetryLink onPress={retryCartTaxes} style={styles.retry} testID="cartTaxRetry" />
          </View>
        ) : null}
        <CartSummaryItem index={0} sectionOpen={sectionOpen} setOpenIndex={setOpenIndex} isOnline={sheet.isOnline} />
        {sheet.priceDetails.map((line, index) =>
          priceAmountAbove0(line) ? (
            <PriceDetailLine
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positions of the price answer
              key={index}
              index={index}
              sectionOpen={sectionOpen}
              setOpenIndex={setOpenIndex}
              showDiscounts={sheet.showDiscounts}
            />
          ) : null,
        )}
        {sheet.showQuantity ? <QuantityStepper type={sheet.type} /> : null}
        {sheet.showPaymentMethod ? <CartPaymentMethodRow /> : null}
        {sheet.showStartDate ? <MembershipStartDateRow /> : null}
        {sheet.showDiscounts ? (
          <View testID="cartPromoBlock">
            <PromoCodeField
              priceDetails={sheet.priceDetails}
              membershipStartDate={sheet.startDate}
              branchId={sheet.branchId}
              cartId={sheet.cartId}
              discountError={sheet.discountError}
              isLoading={sheet.isLoading}
              isMembership={sheet.isMembership}
              taxError={sheet.taxError}
              userId={sheet.userId}
              planCode={sheet.planCode}
              errorMessage={sheet.errorMessage}
              {...actions}
            />
            <PaymentSummary sectionOpen={sectionOpen} setOpenIndex={setOpenIndex} />
            <View style={styles.totalRow} testID="cartTotalRow">
              <View>
                <Text bold style={styles.totalLabel}>
                  {t('TOTAL_AMOUNT')}
                </Text>
                {footnote !== '' ? <Text style={styles.totalFootnote}>{footnote}</Text> : null}
              </View>
              <Text bold style={styles.totalValue} testID="cartTotalValue">
                {sheet.formattedPrice}
              </Text>
            </View>
            {sheet.eAgreementsEnabled && !sheet.ftcEnabled ? (
              <View style={styles.termsLinks}>
                <MembershipTermsPreviewContainer showDiscounts />
              </View>
            ) : null}
            {sheet.ftcEnabled ? <AutoRenewalTerms isDisabled isSingleMembership={sheet.isSingleMembership} /> : null}
            {fee !== null ? (
              <Text style={styles.note} testID="cartMaintenanceFee">
                {fee}
              </Text>
            ) : null}
          </View>
        ) : null}
        {sheet.surchargeFeeEnabled ? (
          <Text style={[styles.note, styles.italic]} testID="cartSurchargeNote">
            {locale.SURCHARGE_FEE_TEXT}
          </Text>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        {sheet.errorMessage === '' ? (
          <CartSubmitButton hasPreviewTc={sheet.hasPreviewTc} showDiscounts={sheet.showDiscounts} />
        ) : null}
        {sheet.isQuickBook ? <QuickBookSeeDetails /> : null}
      </View>
    </View>
  );
}
