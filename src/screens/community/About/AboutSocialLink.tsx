/*
 * Draws one social profile as a pressable icon and passes its address to openAboutLink, which also
 * shows the banner when the address is refused or fails to open.
 */
import { Image } from 'react-native';
import { useAppDispatch } from '../../../state/hooks';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { openAboutLink } from './aboutLinks';
import twitterXLogo from './img/twitter-x-logo.png';
import { socialStyles as styles } from './styles';

export interface AboutSocialLinkProps {
  url: string;
  /**
   * Colours the font icon only; the image drawn for 'twitter-box' ignores it.
   */
  color: string;
  /**
   * Also the accessibility label and the switch between image and icon, so 'twitter-box' must stay
   * spelled as socialLinks writes it.
   */
  iconName: string;
  testID?: string;
}

/** One of the studio's social profiles; Twitter is drawn with its current X logo. */
export function AboutSocialLink({ url, color, iconName, testID }: AboutSocialLinkProps) {
  const dispatch = useAppDispatch();
  return (
    <DebouncedTouchable
      onPress={() => openAboutLink(url, dispatch)}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={iconName}
      testID={testID}
    >
      {iconName === 'twitter-box' ? (
        <Image source={{ uri: twitterXLogo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <Icon name={iconName} size={40} color={color} />
      )}
    </DebouncedTouchable>
  );
}
