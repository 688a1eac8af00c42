/*
 * Draws the tappable avatar row of the child form. A grey person icon forms the base layer; once a
 * picture address exists, the image is laid over it, and a small camera badge sits on top. The row
 * keeps no state: the form passes the address in, and a tap goes back through `onPress`.
 */
import { Image, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastingColors } from '../../../../ui/theme/colorHelpers';
import { PICTURE_SIZE, styles } from './styles';

export interface ChildPictureRowProps {
  /**
   * An empty `uri` means no picture yet, so the grey icon stays visible.
   */
  imageSource: { uri: string };
  onPress: () => void;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

/** The child's picture with its camera badge: a tap picks one. */
export function ChildPictureRow({
  imageSource,
  onPress,
  accentColor,
  backgroundColor,
  textColor,
}: ChildPictureRowProps) {
  // The same derived fill that `welcomeColours` takes for its buttons.
  const badge = getContrastingColors(accentColor, backgroundColor, textColor).backgroundColor;
  return (
    <View>
      <Text bold style={styles.pictureTitle}>
        {(locale.PROFILE_PICTURE ?? '').toUpperCase()}
      </Text>
      <DebouncedTouchable onPress={onPress} style={styles.pictureRow} accessibilityRole="button" testID="childPicture">
        <View style={styles.pictureBox}>
          <Icon name="account-circle" size={PICTURE_SIZE} color="#c4c4c4" />
          {imageSource.uri ? <Image source={imageSource} style={styles.picture} testID="childPictureImage" /> : null}
          <View style={[styles.cameraBadge, { backgroundColor: badge }]}>
            <Icon name="camera" size={13} color="#fff" />
          </View>
        </View>
        <Text style={styles.tapToUpload}>{locale.TAP_TO_UPLOAD}</Text>
      </DebouncedTouchable>
    </View>
  );
}
