/*
 * Lets a member type a promo code, apply it to the cart and clear it again. The draft and the
 * applied code are separate states: applying copies the draft over and asks for new prices, and a
 * non-empty applied code locks the input. The result of that request is not read from the call; it
 * shows up in later props (price lines, loading flag, error keys), from which the message under
 * the field is worked out on each render. A changed membership start date asks for prices again
 * with the code that is applied at that time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { NO_OUTLINE } from '../../../platform/focusRing';
import { dismissKeyboard } from '../../../platform/keyboard';
import { TRACK_APPLY_DISCOUNT_BUTTON } from '../../../state/cart/actionTypes';
import type { CartLineItem, CartPriceLine } from '../../../state/cart/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { fontStyle, Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { isValidPromoCode, PROMO_INPUT_MAX_LENGTH, promoLines, promoMessage, totalDiscount } from './promoRules';

export interface PromoCodeFieldProps extends ThemeProps {
  priceDetails: CartPriceLine[];
  cartId: string;
  planCode: string;
  branchId: string;
  userId: string;
  isMembership: boolean;
  /**
   * A missing date is treated as an empty string, which means no start date has been chosen yet.
   */
  membershipStartDate?: string;
  /**
   * This and `taxError` are looked up as dictionary keys by `promoMessage`; a key the dictionary
   * lacks gives the general promo error text.
   */
  discountError: string;
  taxError: string;
  isLoading: boolean;
  errorMessage?: string;
  getMembershipPriceBreakdown: (lines: CartLineItem[], branchId: string, code: string, startDate: string) => unknown;
  getTaxBreakdown: (lines: CartLineItem[], branchId: string, memberId: string, code: string) => unknown;
  trackApplyDiscount: (type: string, code: string) => unknown;
  trackClearButton: (code: string, valid: boolean) => unknown;
}

/** The promo-code field of membership and credit-pack carts: apply, clear, and the answer's verdict. */
function PromoCodeFieldView(props: PromoCodeFieldProps) {
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const { priceDetails, isMembership, membershipStartDate = '' } = props;

  // The code comes in as an argument because `setApplied` does not change `applied` inside the
  // handler that calls it. An empty code removes the promo: every line then goes out with an empty
  // `promo_code`.
  const reprice = (code: string, startDate: string) => {
    const lines = promoLines(priceDetails, props.cartId, props.planCode, code);
    // Only the membership request carries the start date; the other one sends the user id in its
    // place.
    if (isMembership) props.getMembershipPriceBreakdown(lines, props.branchId, code, startDate);
    else props.getTaxBreakdown(lines, props.branchId, props.userId, code);
  };

  const apply = () => {
    // The keyboard's send key gets here even while no apply button is drawn, so the rule is
    // checked again. An empty draft or one with a space, such as "SPRING 24", stops here without a
    // request.
    if (!isValidPromoCode(typed)) return;
    dismissKeyboard();
    props.trackApplyDiscount(TRACK_APPLY_DISCOUNT_BUTTON, typed);
    setApplied(typed);
    reprice(typed, membershipStartDate);
  };

  const clear = () => {
    dismissKeyboard();
    // The flag tells whether the current price lines hold a discount: rates adding up to 10 send
    // true, no discounts send false.
    props.trackClearButton(applied, totalDiscount(priceDetails) > 0);
    // Both states must be emptied. The unlocked input shows `typed`, so a draft left behind would
    // bring the cleared code back into view.
    setTyped('');
    setApplied('');
    reprice('', membershipStartDate);
  };

  // A new start date changes what is due: the pre-checkout is asked again with the code applied.
  const seenStart = useRef<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the start date re-prices
  useEffect(() => {
    // Null marks the first run. On that run prices are asked for only if a date is already set; on
    // later runs only if the date differs from the one seen before.
    const previous = seenStart.current;
    seenStart.current = membershipStartDate;
    if (!isMembership) return;
    if (previous === null ? membershipStartDate === '' : previous === membershipStartDate) return;
    reprice(applied, membershipStartDate);
  }, [membershipStartDate]);

  // Before a code is applied, only a malformed draft gives a message. Afterwards nothing shows
  // while loading; then, unless the first line is pro-rated, a discount above 0 reads as success
  // even when an error key is set.
  const message = promoMessage({
    typed,
    applied,
    isLoading: props.isLoading,
    priceDetails,
    taxError: props.taxError,
    discountError: props.discountError,
  });
  // The lock follows the applied code and not its result, so a refused code also stays in the
  // field until it is cleared.
  const locked = applied !== '';
  const actionColour = getContrastColor(props.accentColor, '#ffffff', props.textColor, props.backgroundColor);

  return (
    <View style={styles.box} testID="promoCodeField">
      <Text bold style={styles.title}>
        {t('PROMO_CODE_TITLE')}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          value={locked ? applied : typed}
          onChangeText={setTyped}
          onSubmitEditing={apply}
          placeholder={t('PROMO_CODE_PLACEHOLDER')}
          placeholderTextColor="#1a1a1a66"
          accessibilityLabel={t('PROMO_CODE_TITLE')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          editable={!locked}
          maxLength={PROMO_INPUT_MAX_LENGTH}
          numberOfLines={1}
          style={[styles.input, fontStyle(), locked ? styles.inputLocked : null]}
          testID="promoCodeInput"
        />
        {locked ? (
          // its own key: the apply button's one-second guard must not swallow the first clear
          <DebouncedTouchable
            key="clear"
            onPress={clear}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CLOSE_MODAL_LABEL')}
            testID="promoCodeClear"
          >
            <Icon name="close" size={20} color="#1a1a1a" />
          </DebouncedTouchable>
        ) : isValidPromoCode(typed) ? (
          <DebouncedTouchable
            key="apply"
            onPress={apply}
            style={styles.side}
            accessibilityRole="button"
            testID="promoCodeApply"
          >
            <Text bold style={[styles.apply, { color: actionColour }]}>
              {t('APPLY')}
            </Text>
          </DebouncedTouchable>
        ) : null}
      </View>
      {message ? (
        <Text
          style={[styles.message, { color: message.kind === 'success' ? palette.successMsg : palette.error }]}
          testID="promoCodeMessage"
        >
          {message.text}
        </Text>
      ) : null}
    </View>
  );
}

export const PromoCodeField = withTheme(PromoCodeFieldView);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a14',
  },
  title: { fontSize: 15, color: '#1a1a1a', marginBottom: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#1a1a1a26',
    borderRadius: 6,
    height: 44,
    paddingLeft: 12,
  },
  input: { flex: 1, fontSize: 15, color: '#1a1a1a', height: 42, ...NO_OUTLINE },
  inputLocked: { opacity: 0.6 },
  side: { height: 42, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  apply: { fontSize: 14 },
  message: { marginTop: 6, fontSize: 13 },
});
