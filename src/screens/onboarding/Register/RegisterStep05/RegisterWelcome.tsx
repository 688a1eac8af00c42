/*
 * Draws the greeting and two buttons for the new member's first moves. The colours are derived
 * from the theme and the vertical positions from the window height and the device type. The first
 * button depends on the account: family accounts add a child, others get started with either the
 * trial plans or the memberships. The second leads to the classes. It keeps no state of its own;
 * each press goes to a callback from the props.
 */
import { Image, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { isIphoneX } from '../../../../lib/utils/deviceSize';
import type { ButtonState } from '../../../../ui/buttons/buttonTypes';
import { CompactButton } from '../../../../ui/buttons/CompactButton';
import { Text } from '../../../../ui/Text';
import { getContrastingColors, hexToRGB } from '../../../../ui/theme/colorHelpers';
import { welcomeStyles as styles } from './styles';
import { welcomeMessage, welcomeOffsets } from './welcomeTexts';

export interface RegisterWelcomeProps {
  firstName: string;
  studioName: string;
  /**
   * An empty string leaves the image out altogether.
   */
  logo: string;
  familyAccounts: boolean;
  /**
   * Matters only without family accounts, because the button that reads it is not drawn otherwise.
   */
  hasTrials: boolean;
  /**
   * Shared by all the buttons, so they are enabled and disabled together.
   */
  loginButtonState: ButtonState;
  addAccount: () => void;
  goToTrials: () => void;
  goToMemberships: () => void;
  goToClasses: () => void;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

/** The greeting after the waiver, with the member's first moves. */
export function RegisterWelcome(props: RegisterWelcomeProps) {
  const { firstName, studioName, logo, familyAccounts, hasTrials, loginButtonState } = props;
  // The hook renders again when the window size changes, so the text offsets follow a rotation.
  const { height } = useWindowDimensions();
  // Moves the logo and the lower part down by the same 50 points: 40 becomes 90 and 230 becomes
  // 280, which keeps their distance.
  const notched = isIphoneX();
  // The panel and its text take their colours from this one pair, so change them together to keep
  // the text readable.
  const ground = getContrastingColors(props.accentColor, props.backgroundColor, props.textColor);
  // Lower-casing makes the test independent of how the hex letters are written. Only the six-digit
  // form matches; on that ground the buttons switch to their white variant.
  const onBlack = ground.backgroundColor.toLowerCase() === '#000000';
  const offsets = welcomeOffsets(height);

  return (
    <View style={styles.root} testID="welcomeScreen">
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={[styles.logo, { top: notched ? 90 : 40 }]}
          testID="welcomeLogo"
        />
      ) : null}
      <View style={[styles.lower, { top: notched ? 280 : 230, backgroundColor: ground.backgroundColor }]}>
        <View pointerEvents="none" style={[styles.circle, { backgroundColor: hexToRGB(ground.textColor, 0.12) }]} />
        <Text bold style={[styles.heading, { top: offsets.heading, color: ground.textColor }]} testID="welcomeHeading">
          {`${locale.HI ?? ''}${firstName}`}
        </Text>
        <Text style={[styles.message, { top: offsets.message, color: ground.textColor }]} testID="welcomeMessage">
          {welcomeMessage(studioName)}
        </Text>
        <View style={styles.buttons}>
          {familyAccounts ? (
            <CompactButton
              text={locale.ADD_CHILD_ACCOUNT}
              buttonState={loginButtonState}
              isWhite={onBlack}
              onPress={props.addAccount}
              style={styles.button}
              testID="addChildAccountButton"
            />
          ) : (
            <CompactButton
              text={locale.GET_STARTED}
              buttonState={loginButtonState}
              isWhite={onBlack}
              onPress={hasTrials ? props.goToTrials : props.goToMemberships}
              style={styles.button}
              testID="getStartedButton"
            />
          )}
          <CompactButton
            text={locale.BOOK_FIRST_CLASS}
            buttonState={loginButtonState}
            isWhite={onBlack}
            onPress={props.goToClasses}
            style={styles.button}
            testID="bookFirstClassButton"
          />
        </View>
      </View>
    </View>
  );
}
