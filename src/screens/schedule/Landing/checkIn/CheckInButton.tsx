import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getSetting } from '../../../../app/config/buildSettings';
import { locale } from '../../../../app/dictionary';
import { dispatchOnStore } from '../../../../app/store/storeRef';
import { NavigationService } from '../../../../navigation/NavigationService';
import { openStorePage } from '../../../../platform/appStore';
import { doorAccessBody, sendCoordinates } from '../../../../state/settings/requests';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getColorsForNavigators } from '../../../../ui/theme/colorHelpers';
import { showEagreementsMandatoryAlert } from '../../Schedule/pendingFeatures';

export type CheckInType = 'Landing' | 'Schedule' | 'Kisi';

/** Icon and label key of each control. */
export const accessTypeResolver: Readonly<Record<CheckInType, { icon: string; labelKey: string }>> = {
  Kisi: { icon: 'lock', labelKey: 'DOOR_ACCESS' },
  Schedule: { icon: 'barcode-scan', labelKey: 'BARCODE' },
  Landing: { icon: 'barcode-scan', labelKey: 'BARCODE' },
};

export interface CheckInButtonProps {
  type: CheckInType;
  isEnabled?: boolean;
  blockBarcode?: boolean;
  geoLocationPermission?: boolean;
  branchId?: string;
  userId?: string;
  /** placed by the floating check-in button instead of floating itself */
  fabStyle?: boolean;
}

/**
 * Sends the door-access request. The app has no location facility of its own, so no position can
 * be had and the request goes out without one; the back end decides.
 */
export function sendGeoCoords(branchId: string | undefined, userId: string | undefined): void {
  if (!branchId || !userId) return;
  dispatchOnStore(sendCoordinates(doorAccessBody(null), branchId, userId));
}

function openDoor(branchId?: string, userId?: string): void {
  if (Platform.OS === 'android') {
    // On Android the door-access service's own app opens the door.
    openStorePage({ playPackage: getSetting('door_access_app_play') }).catch(() => undefined);
    return;
  }
  sendGeoCoords(branchId, userId);
}

function openBarcode(type: CheckInType, blockBarcode: boolean | undefined): void {
  if (blockBarcode) {
    showEagreementsMandatoryAlert('BARCODE_BUTTON');
    return;
  }
  NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'AccessBarcode', params: { type } }] });
  dispatchOnStore({ type: 'BARCODE_SCREEN_OPEN' });
}

/** The floating pill that opens the access barcode or the studio's door. */
export const CheckInButton = memo(function CheckInButton(props: CheckInButtonProps) {
  const { type, isEnabled = true, blockBarcode, geoLocationPermission, branchId, userId, fabStyle } = props;
  const previousPermission = useRef(geoLocationPermission);
  useEffect(() => {
    // An answer to the permission question sends the request it was asked for.
    if (previousPermission.current === geoLocationPermission) return;
    previousPermission.current = geoLocationPermission;
    if (type === 'Kisi' && isEnabled) sendGeoCoords(branchId, userId);
  }, [geoLocationPermission, type, isEnabled, branchId, userId]);

  const onPress = useCallback(() => {
    if (type === 'Kisi') openDoor(branchId, userId);
    else openBarcode(type, blockBarcode);
  }, [type, branchId, userId, blockBarcode]);

  if (!isEnabled) return null;
  const { headerBackground, contrastingText } = getColorsForNavigators();
  const entry = accessTypeResolver[type];
  return (
    <View style={fabStyle ? styles.inFab : styles.floating} pointerEvents="box-none">
      <DebouncedTouchable
        onPress={onPress}
        style={[styles.pill, { backgroundColor: headerBackground }]}
        accessibilityRole="button"
        testID={`checkInButton-${type}`}
      >
        <Icon name={entry.icon} size={24} color={contrastingText} />
        {locale[entry.labelKey] ? (
          <Text bold numberOfLines={1} style={[styles.label, { color: contrastingText }]}>
            {locale[entry.labelKey]}
          </Text>
        ) : null}
      </DebouncedTouchable>
    </View>
  );
});

/** The same, under the name the screens use for it. */
export const checkInButton = CheckInButton;

export const checkInStyles = StyleSheet.create({
  pill: {
    width: 170,
    height: 50,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  label: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
});

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center', zIndex: 50 },
  inFab: { alignItems: 'center', marginTop: 12 },
  pill: checkInStyles.pill,
  label: checkInStyles.label,
});
