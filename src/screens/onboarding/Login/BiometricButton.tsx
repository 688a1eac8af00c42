/*
 * Draws the biometric sign-in button from a sensor kind, a colour and a press handler. The same
 * caption serves as visible text and accessibility label, and one colour is used for ring, icon
 * and text.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import type { BiometricSensorKind } from '../../../platform/biometrics';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { loginStyles, SMALL_WINDOW } from './styles';

export interface BiometricButtonProps {
  /**
   * Picks the icon and is also put into the caption as it stands.
   */
  sensor: BiometricSensorKind;
  /** the studio colour readable on white */
  color: string;
  onPress: () => void;
}

/** The sensor's icon in a round outline, with "Login with …" under it. */
export function BiometricButton({ sensor, color, onPress }: BiometricButtonProps) {
  // A missing or empty dictionary text falls back to the English one. For 'FaceID' that gives
  // "Login with FaceID".
  const caption = (locale.USE_BIOMETRICS || 'Login with {touchType}').replace('{touchType}', sensor);
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={loginStyles.biometric}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="biometricLogin"
    >
      <View style={[loginStyles.biometricRing, { borderColor: color }]}>
        <Icon
          name={sensor === 'FaceID' ? 'face-recognition' : 'fingerprint'}
          size={SMALL_WINDOW ? 30 : 40}
          color={color}
        />
      </View>
      <Text bold style={[loginStyles.biometricText, { color }]}>
        {caption}
      </Text>
    </DebouncedTouchable>
  );
}
