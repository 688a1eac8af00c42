import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { locale } from '../../../../app/dictionary';
import { dispatchOnStore } from '../../../../app/store/storeRef';
import { blockBarcode as selectBlockBarcode } from '../../../../navigation/scheduleSelectors';
import { trackCheckinButtonTap } from '../../../../state/settings/actions';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getColorsForNavigators } from '../../../../ui/theme/colorHelpers';
import { CheckInButton, checkInStyles } from './CheckInButton';

export interface CheckInFabProps {
  geoLocationPermission?: boolean;
  branchId?: string;
  userId?: string;
}

/** One floating "Check-in" button that opens onto door access and the barcode. */
export const CheckInFab = memo(function CheckInFab({ geoLocationPermission, branchId, userId }: CheckInFabProps) {
  const [open, setOpen] = useState(false);
  const blocked = useSelector(selectBlockBarcode);
  const toggle = useCallback(() => {
    setOpen((was) => {
      if (!was) dispatchOnStore(trackCheckinButtonTap());
      return !was;
    });
  }, []);
  const { headerBackground, contrastingText } = getColorsForNavigators();
  const pill = (
    <DebouncedTouchable
      onPress={toggle}
      style={[checkInStyles.pill, { backgroundColor: headerBackground }]}
      accessibilityRole="button"
      testID="checkInFab"
    >
      <Icon name={open ? 'close' : 'lock'} size={24} color={contrastingText} />
      <Text bold numberOfLines={1} style={[checkInStyles.label, { color: contrastingText }]}>
        {open ? locale.CLOSE : locale.CHECKIN}
      </Text>
    </DebouncedTouchable>
  );
  if (!open) {
    return (
      <View style={styles.closed} pointerEvents="box-none">
        {pill}
      </View>
    );
  }
  return (
    <View style={styles.overlay} testID="checkInFabOverlay">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="checkInFabBackdrop" />
      <View style={styles.stack} pointerEvents="box-none">
        <CheckInButton type="Landing" blockBarcode={blocked} fabStyle />
        <CheckInButton
          type="Kisi"
          geoLocationPermission={geoLocationPermission}
          branchId={branchId}
          userId={userId}
          fabStyle
        />
        <View style={styles.toggle}>{pill}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  closed: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center', zIndex: 50 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 100,
  },
  stack: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  toggle: { marginTop: 12 },
});
