/*
 * Draws a link that closes all modals and then runs the details handler stored in the cart. The
 * handler comes from the store rather than from props, so whoever fills the cart decides where the
 * link leads. While the cart rows are busy the link is disabled and has no press handler.
 */
import { StyleSheet } from 'react-native';
import { t } from '../../../lib/dictionary';
import { selectCart, selectCartRowsBusy } from '../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideAllModal } from '../../../state/modal/actions';
import type { RootState } from '../../../state/store';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

/**
 * Selects a function, not data; it is compared by reference, so storing a new function renders the
 * link again.
 */
const selectSeeDetails = (state: RootState) => selectCart(state).quickBookSeeDetails;

/** The quick-book sheet's way to the event's full details: every sheet closes first. */
export function QuickBookSeeDetails() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectCartRowsBusy);
  const seeDetails = useAppSelector(selectSeeDetails);
  const onPress = () => {
    // Closing empties the cart: keep the handler before.
    const open = seeDetails;
    dispatch(hideAllModal());
    // The cart may hold no handler; a press then just closes the sheets.
    if (typeof open === 'function') open();
  };
  return (
    <DebouncedTouchable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      style={styles.link}
      accessibilityRole="link"
      accessibilityHint={t('A11Y_SEE_DETAILS_HINT')}
      testID="quickBookSeeDetails"
    >
      <Text bold style={styles.text}>
        {t('SEE_DETAILS')}
      </Text>
      <Icon name="chevron-right" size={20} color="#1a1a1a" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#1a1a1a' },
});
