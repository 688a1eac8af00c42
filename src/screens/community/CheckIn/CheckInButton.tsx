import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../state/hooks';
import type { AppDispatch } from '../../../state/store';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { showEagreementsMandatoryAlert } from '../../profile/Agreements/showEagreementsMandatoryAlert';
import { openDoor } from './doorAccess';
import { checkInStyles as styles } from './styles';

export type CheckInType = 'Landing' | 'Schedule' | 'Kisi';

/** Icon and label key of each control; the label is read from the active dictionary when drawn. */
export const accessTypeResolver: Readonly<Record<CheckInType, { icon: string; labelKey: string }>> = {
  Kisi: { icon: 'lock', labelKey: 'DOOR_ACCESS' },
  Schedule: { icon: 'barcode-scan', labelKey: 'BARCODE' },
  Landing: { icon: 'barcode-scan', labelKey: 'BARCODE' },
};

/** Analytics only: the barcode screen was opened from a check-in control. */
export const BARCODE_SCREEN_OPEN = 'BARCODE_SCREEN_OPEN';

export interface CheckInButtonProps {
  type: CheckInType;
  isEnabled?: boolean;
  /** barcode types: an outstanding mandatory agreement blocks the barcode */
  blockBarcode?: boolean;
  geoLocationPermission?: boolean;
  branchId?: string;
  userId?: string;
  /** placed by the floating check-in button instead of floating itself */
  fabStyle?: boolean;
}

/** A press on a barcode control: the mandatory-agreement alert when blocked, else the barcode screen alone. */
export function openBarcode(type: CheckInType, blocked: boolean | undefined, dispatch: AppDispatch): void {
  if (blocked) {
    showEagreementsMandatoryAlert('BARCODE_BUTTON', dispatch);
    return;
  }
  NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'AccessBarcode', params: { type } }] });
  dispatch({ type: BARCODE_SCREEN_OPEN });
}

/** The pill at the foot of the landing and the schedule that opens the access barcode or the studio's door. */
export const CheckInButton = memo(function CheckInButton(props: CheckInButtonProps) {
  const { type, isEnabled = true, blockBarcode, geoLocationPermission, branchId, userId, fabStyle } = props;
  const dispatch = useAppDispatch();
  const { headerBackground, contrastingText } = useNavigatorColours();

  const onPress = useCallback(() => {
    if (type === 'Kisi') void openDoor({ geoLocationPermission, branchId, userId, dispatch });
    else openBarcode(type, blockBarcode, dispatch);
  }, [type, geoLocationPermission, branchId, userId, blockBarcode, dispatch]);

  if (!isEnabled) return null;
  const entry = accessTypeResolver[type];
  const label = locale[entry.labelKey];
  return (
    <View style={fabStyle ? styles.inFab : styles.floating} pointerEvents="box-none">
      <DebouncedTouchable
        onPress={onPress}
        style={[styles.pill, { backgroundColor: headerBackground }]}
        accessibilityRole="button"
        accessibilityLabel={label || locale.CHECKIN}
        testID={`checkInButton-${type}`}
      >
        <Icon name={entry.icon} size={24} color={contrastingText} />
        {label ? (
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: contrastingText }]}>
            {label}
          </Text>
        ) : null}
      </DebouncedTouchable>
    </View>
  );
});
