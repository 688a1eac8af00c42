/*
 * A floating pill that opens into an overlay with the barcode control, the door control and the
 * pill itself, now acting as the close button. Whether it is open is local state. The barcode
 * block comes from the store and goes to the barcode control, while the props pass unchanged to
 * the door control.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { blockBarcode as selectBlockBarcode } from '../../../navigation/scheduleSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { trackCheckinButtonTap } from '../../../state/settings/actions';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { CheckInButton } from './CheckInButton';
import { checkInStyles as styles } from './styles';

/**
 * All three serve the door control alone; the barcode control gets only its block.
 */
export interface CheckInFabProps {
  geoLocationPermission?: boolean;
  branchId?: string;
  userId?: string;
}

/** One floating "Check-in" button that opens onto door access and the barcode, when a studio has both. */
export const CheckInFab = memo(function CheckInFab({ geoLocationPermission, branchId, userId }: CheckInFabProps) {
  const [open, setOpen] = useState(false);
  const dispatch = useAppDispatch();
  // The barcode entry is blocked exactly like the single barcode control.
  const blocked = useAppSelector(selectBlockBarcode);
  // `open` is the value from before the tap, so only an opening tap is reported. The dispatch
  // stays outside the state updater, which React may run twice, and `open` must remain a
  // dependency or the report would follow a stale value.
  const toggle = useCallback(() => {
    setOpen((was) => !was);
    if (!open) dispatch(trackCheckinButtonTap());
  }, [open, dispatch]);
  // Sets false instead of toggling, so a second quick tap on the backdrop cannot open the overlay
  // again.
  const close = useCallback(() => setOpen(false), []);

  const { headerBackground, contrastingText } = useNavigatorColours();
  // Built once and placed in both branches below, so the collapsed and the open button share one
  // handler and one test id.
  const pill = (
    <DebouncedTouchable
      onPress={toggle}
      style={[styles.pill, { backgroundColor: headerBackground }]}
      accessibilityRole="button"
      testID="checkInFab"
    >
      <Icon name={open ? 'close' : 'lock'} size={24} color={contrastingText} />
      <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: contrastingText }]}>
        {open ? locale.CLOSE : locale.CHECKIN}
      </Text>
    </DebouncedTouchable>
  );
  // `box-none` lets touches beside the pill reach the screen underneath.
  if (!open) {
    return (
      <View style={styles.floating} pointerEvents="box-none">
        {pill}
      </View>
    );
  }
  // The backdrop comes first so that the stack lies above it, and `box-none` lets touches in the
  // stack's gaps fall through to it and close. Both controls are forced enabled, so the caller
  // decides whether this button is shown at all. Type "Landing" makes leaving the barcode lead to
  // the main tabs.
  return (
    <View style={styles.fabOverlay} testID="checkInFabOverlay">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="checkInFabBackdrop" accessibilityRole="none" />
      <View style={styles.fabStack} pointerEvents="box-none">
        <CheckInButton type="Landing" isEnabled blockBarcode={blocked} fabStyle />
        <CheckInButton
          type="Kisi"
          isEnabled
          geoLocationPermission={geoLocationPermission}
          branchId={branchId}
          userId={userId}
          fabStyle
        />
        <View style={styles.fabToggle}>{pill}</View>
      </View>
    </View>
  );
});
