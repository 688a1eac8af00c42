/*
 * Offers a link in the cart that opens the membership terms for reading. The container works out
 * the plan's values from the cart and the currency symbol; a press on the link first reports the
 * preview and then dispatches a modal entry that names the document's container as its component.
 * That container reads the member and the terms text from the store itself, so only the plan's
 * values travel with the entry.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../../lib/dictionary';
import { membershipTermsValues } from '../../../state/cart/pricing';
import { selectCart, selectCurrencySymbol } from '../../../state/cart/selectors';
import { previewTcs } from '../../../state/documents/requests';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showModal } from '../../../state/modal/actions';
import type { ModalEntryInput } from '../../../state/modal/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { MembershipTermsDocumentContainer, type MembershipTermsValues } from './MembershipTermsDocument';

/**
 * The link takes its own props out by name and treats all the rest as the plan's values. A prop
 * added here must be taken out there as well, or it ends up in the modal's params.
 */
export interface MembershipTermsPreviewLinkProps extends MembershipTermsValues {
  /**
   * When true the link is written as a sentence, and `isMembershipCart` then has no effect because
   * it only chooses between the two short labels.
   */
  showDiscounts?: boolean;
  isMembershipCart?: boolean;
  showModal: (entry: ModalEntryInput, payload?: Record<string, unknown>) => void;
  previewTcs: (source: string) => void;
}

/** Opens the membership terms document of the cart's plan, to read (no accept button). */
export function openMembershipTermsDocument(
  values: MembershipTermsValues,
  open: MembershipTermsPreviewLinkProps['showModal'],
): void {
  // No `hasButton` is passed, which the container turns into false, so the document opens without
  // an accept bar. Adding the flag here would need an `onAccept` with it.
  open({ Component: MembershipTermsDocumentContainer, params: { ...values } }, { modalType: 'documentDetails' });
}

/** The link to the membership terms: a sentence in the promo block, an icon and a short label elsewhere. */
export function MembershipTermsPreviewLink({
  showDiscounts = false,
  isMembershipCart = false,
  showModal: open,
  previewTcs: track,
  ...values
}: MembershipTermsPreviewLinkProps) {
  const onPress = () => {
    track('cart');
    openMembershipTermsDocument(values, open);
  };
  // The sentence form nests the underlined title inside the outer text, so both flow and wrap as
  // one line of prose. The other form places an icon and a label side by side in the row.
  return (
    <DebouncedTouchable onPress={onPress} style={styles.link} accessibilityRole="link" testID="membershipTermsPreview">
      {showDiscounts ? (
        <Text style={styles.text}>
          {`${t('PREVIEW')} `}
          <Text bold style={[styles.text, styles.underlined]}>
            {t('MEMBERSHIP_TERMS_TITLE')}
          </Text>
        </Text>
      ) : (
        <>
          <Icon name="file-search-outline" size={20} color="#000" />
          <Text bold style={[styles.text, styles.afterIcon]}>
            {isMembershipCart ? t('PREVIEW_TC_SHORT') : t('PREVIEW_TC')}
          </Text>
        </>
      )}
    </DebouncedTouchable>
  );
}

export interface MembershipTermsPreviewContainerProps {
  showDiscounts?: boolean;
  isMembershipCart?: boolean;
}

/** The preview link filled from the cart's prices and names. */
export function MembershipTermsPreviewContainer({
  showDiscounts,
  isMembershipCart,
}: MembershipTermsPreviewContainerProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const symbol = useAppSelector(selectCurrencySymbol);
  // Worked out again only when the cart or the symbol changes. The fallbacks let it run on a cart
  // that is absent or lacks a field: it then gets empty lists and empty names instead of
  // undefined.
  const values = useMemo(
    () =>
      membershipTermsValues(
        {
          formattedPriceList: cart?.formattedPriceList ?? [],
          priceDetails: cart?.priceDetails ?? [],
          name: cart?.name ?? '',
          description: cart?.description ?? '',
        },
        symbol,
      ),
    [cart, symbol],
  );
  return (
    <MembershipTermsPreviewLink
      {...values}
      showDiscounts={showDiscounts}
      isMembershipCart={isMembershipCart}
      showModal={(entry, payload) => dispatch(showModal(entry, payload))}
      previewTcs={(source) => dispatch(previewTcs(source))}
    />
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontSize: 14, color: '#1a1a1a' },
  underlined: { textDecorationLine: 'underline' },
  afterIcon: { marginLeft: 6 },
});
