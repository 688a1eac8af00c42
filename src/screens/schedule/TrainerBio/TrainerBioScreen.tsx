/*
 * Draws the trainer page from plain props: a round photo, the name, the biography and a button
 * that goes back. Navigation and the store stay outside, in the component that passes the props.
 * The screen itself keeps only whether the photo failed to load, and sets the status bar as an
 * effect of being drawn. It is memoised, so it draws again when a prop or the window size changes.
 */
import { memo, useEffect, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { StudioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { getColors } from '../../../ui/theme/colorStore';
import { backLabel } from './backLabel';
import { styles } from './styles';

export interface TrainerBioScreenProps {
  /**
   * `false` stands for a text that was not given; the screen draws it as an empty string.
   */
  name?: string | false;
  description?: string | false;
  image_url?: string;
  eventType?: string | false;
  /** the parent's id while a parent acts for a child account */
  parentId: string | false;
  goBack: () => void;
}

/** The photo's ring: accent, else background, whichever reads on white; else near black. */
export function photoBorderColour(): string {
  // Read at the call and not at module load, so each drawing takes the colours current then.
  const colours = getColors();
  return getContrastColor(colours.accent, '#fff', colours.background);
}

/**
 * The icon is drawn in every case and the picture lies over it, so the icon shows while the photo
 * loads, when there is no address and after a failure.
 */
function PhotoWithPlaceholder({ uri, borderColor }: { uri: string; borderColor: string }) {
  // Once set it stays set while the component is mounted, so a broken photo is not requested
  // again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.photo, { borderColor }]} testID="trainerPhoto">
      <Icon name="account-circle" size={105} color="rgba(0, 0, 0, 0.2)" testID="trainerPhotoPlaceholder" />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID="trainerPicture"
        />
      ) : null}
    </View>
  );
}

function TrainerBioScreenBase(props: TrainerBioScreenProps) {
  // Keeps the content at least 95% of the window high, 760 for a window of 800, even with a short
  // biography.
  const { height } = useWindowDimensions();
  // Light content over the child-account bar, dark otherwise; asked at every drawing.
  useEffect(() => {
    // With no dependency list this runs after each drawing, so a switch of account while the page
    // is open changes the bar too.
    setStatusBarStyle(props.parentId ? 'light-content' : 'dark-content');
  });

  return (
    <ScreenContainer testID="TrainerBioScreen">
      <AppHeader
        noBackground
        noShadow
        left={<BackButton isX isGray testID="closeTrainerBio" />}
        center={<StudioHeaderLogo />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, { minHeight: height * 0.95 }]}>
        <PhotoWithPlaceholder uri={props.image_url ?? ''} borderColor={photoBorderColour()} />
        <Text bold style={styles.name} testID="trainerName">
          {props.name || ''}
        </Text>
        <Text style={styles.description} testID="trainerDescription">
          {props.description || ''}
        </Text>
      </ScrollView>
      <LargeButton isFloating text={backLabel(props.eventType)} onPress={props.goBack} testID="trainerBioBack" />
    </ScreenContainer>
  );
}

/** A trainer's photo, name and biography. */
export const TrainerBioScreen = memo(TrainerBioScreenBase);
