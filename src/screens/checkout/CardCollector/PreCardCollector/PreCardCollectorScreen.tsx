/*
 * Draws the notice shown before card details are entered in the browser: logo, explanation, a
 * button to open the browser and a cancel link. It holds no state and does no navigation of its
 * own beyond the header's back button; presses go to the two callbacks it is given.
 */
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { CompactButton } from '../../../../ui/buttons/CompactButton';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

export interface PreCardCollectorScreenProps {
  /**
   * Optional, and handed to the button as it is: the button is drawn whether or not a handler is
   * given.
   */
  onOpenInBrowser?: () => void;
  /**
   * Required, so the cancel link always has a handler to call.
   */
  onCancel: () => void;
}

/** A notice that card details are taken on the provider's page in the phone's browser. */
export function PreCardCollectorScreen({ onOpenInBrowser, onCancel }: PreCardCollectorScreenProps) {
  // The logo takes separate styles for its box and its image, so the box sets the width and the
  // image fills it.
  return (
    <ScreenContainer testID="PreCardCollectorScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} />
      <View style={styles.body}>
        <View style={styles.logo}>{studioHeaderLogo({ containerStyle: styles.logoBox, style: styles.logoImage })}</View>
        <Text style={styles.text}>{locale.PRE_CARD_COLLECTOR}</Text>
        <CompactButton
          text={locale.OPEN_IN_BROWSER}
          iconRight="lock"
          onPress={onOpenInBrowser}
          style={styles.button}
          testID="openInBrowser"
        />
        <DebouncedTouchable onPress={onCancel} style={styles.cancel} accessibilityRole="button" testID="cancelButton">
          <Text style={styles.cancelText}>{locale.CANCEL}</Text>
        </DebouncedTouchable>
      </View>
    </ScreenContainer>
  );
}
