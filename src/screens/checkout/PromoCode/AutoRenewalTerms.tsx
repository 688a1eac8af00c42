/*
 * Draws up to two consent lines whose boxes are permanently ticked: no state records a choice, and
 * a press reports a tap or opens the terms. The cart and the currency symbol are read from the
 * store to fill in the terms document, not to decide which lines appear; that depends on the
 * props.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { trackTapOnAutorenewalCheckbox } from '../../../state/cart/actions';
import { membershipTermsValues } from '../../../state/cart/pricing';
import { selectCart, selectCurrencySymbol } from '../../../state/cart/selectors';
import { previewTcs } from '../../../state/documents/requests';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showModal } from '../../../state/modal/actions';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { openMembershipTermsDocument } from '../Terms/MembershipTermsPreview';

export interface AutoRenewalTermsProps {
  /** drawn faded */
  isDisabled?: boolean;
  /** a plan that does not renew has no auto-renewal line */
  isSingleMembership?: boolean;
}

/**
 * Decoration without a press handler. Assistive technology learns of the tick from the `checked:
 * true` on the surrounding touchable, so the two have to agree.
 */
function TickedBox() {
  return (
    <View style={styles.box}>
      <Icon name="check" size={16} color="#fff" />
    </View>
  );
}

/** The click-to-cancel consent lines of a membership purchase: auto-renewal and the membership terms. */
export function AutoRenewalTerms({ isDisabled = false, isSingleMembership = false }: AutoRenewalTermsProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const symbol = useAppSelector(selectCurrencySymbol);
  // React Native ignores null in a style array, so an enabled line keeps its plain style.
  const faded = isDisabled ? styles.faded : null;

  // The values are worked out at the moment of the press, from the cart of the latest render. The
  // opener receives a callback for showing the modal, which leaves the dispatching to this
  // component. With a price of 45 and the symbol €, the terms show €45.
  const showTermsAndConditions = () => {
    dispatch(previewTcs('cart'));
    openMembershipTermsDocument(membershipTermsValues(cart, symbol), (entry, payload) =>
      dispatch(showModal(entry, payload)),
    );
  };

  // The terms line is drawn for both kinds of membership, the auto-renewal line just for a
  // renewing one. The space after the agreement text sits inside the template string because JSX
  // drops whitespace at a line break, and the title would otherwise touch the word before it.
  return (
    <View style={styles.lines} testID="autoRenewalTerms">
      {isSingleMembership ? null : (
        <DebouncedTouchable
          noFeedback
          onPress={() => dispatch(trackTapOnAutorenewalCheckbox())}
          style={[styles.line, faded]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true, disabled: isDisabled }}
          testID="autoRenewalConsent"
        >
          <TickedBox />
          <Text numberOfLines={5} style={styles.text}>
            {t('FTC_AGREE_AUTORENEWAL_CHECKBOX_CART_TEXT')}
          </Text>
        </DebouncedTouchable>
      )}
      <DebouncedTouchable
        noFeedback
        onPress={showTermsAndConditions}
        style={[styles.line, faded]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true, disabled: isDisabled }}
        testID="autoRenewalTermsLink"
      >
        <TickedBox />
        <Text style={styles.text}>
          {`${t('FTC_AGREE_RENEWAL')} `}
          <Text bold style={[styles.inline, styles.underlined]}>
            {t('MEMBERSHIP_TERMS_TITLE')}
          </Text>
        </Text>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * `inline` repeats the size and colour of `text` but leaves out `flex`, since it styles a text
 * nested in a sentence rather than a box in the row.
 */
const styles = StyleSheet.create({
  lines: { marginHorizontal: 28, marginTop: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  faded: { opacity: 0.6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  inline: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  underlined: { textDecorationLine: 'underline' },
});
