import { StyleSheet, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { canCloseModalCart } from '../../state/cart/closeRule';
import { eAgreementsSkipped } from '../../state/documents/requests';
import { hideModal } from '../../state/modal/actions';
import { updateBookAnotherIndex } from '../../state/schedule/actions';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { lazyScreen } from '../lazyScreen';
import { useOptionalStore } from '../useStoreValue';

// Only the membership purchase's sheet shows the terms preview: its code loads with that sheet.
const MembershipTermsPreviewContainer = lazyScreen(
  () =>
    import('../../screens/checkout/Terms/MembershipTermsPreview').then((m) => ({
      default: m.MembershipTermsPreviewContainer,
    })),
  () => null,
);

export interface ModalHeaderProps {
  title?: string;
  noBorder?: boolean;
  isMembershipCart?: boolean;
}

/** The title bar of a bottom sheet, with its close control. */
export function ModalHeader({ title, noBorder, isMembershipCart = false }: ModalHeaderProps) {
  const store = useOptionalStore();

  const onClose = () => {
    if (!store) return;
    if (isMembershipCart) store.dispatch(eAgreementsSkipped('membership purchase') as never);
    if (!canCloseModalCart(store.getState())) return;
    store.dispatch(hideModal(1, { type: 'cart' }) as never);
    store.dispatch(updateBookAnotherIndex(false) as never);
  };

  return (
    <View style={[styles.row, noBorder ? null : styles.border]}>
      {isMembershipCart ? (
        <View style={styles.preview} testID="fullView">
          <MembershipTermsPreviewContainer isMembershipCart />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text
        bold
        numberOfLines={1}
        style={styles.title}
        accessibilityLabel={title}
        accessibilityRole="header"
        testID="modalHeaderTitle"
      >
        {title}
      </Text>
      <DebouncedTouchable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="link"
        accessibilityHint={locale.A11Y_CLOSE_MODAL_HINT}
        accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
        testID="closeModal"
      >
        <View style={styles.closeIcon}>
          <Icon name="close" size={26} color="#1a1a1a" />
        </View>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: '#1a1a1a0a' },
  preview: { marginLeft: 10 },
  spacer: { width: 44, height: 44 },
  title: { color: '#1a1a1a', fontSize: 16, lineHeight: 24, maxWidth: '70%', textAlign: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { opacity: 0.4 },
});
