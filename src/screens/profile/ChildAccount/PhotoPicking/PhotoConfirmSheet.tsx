/*
 * Shows the picked picture with two choices. Confirming hands control back to `usePhotoPicking`,
 * which closes the sheet and calls `onConfirm`; choosing another runs `openPhotoDialog`, which
 * swaps this sheet for the source sheet unless the caller is busy.
 */
import { Image, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { styles } from './styles';

export interface PhotoConfirmSheetProps {
  /**
   * With an empty `uri` just the two buttons are drawn.
   */
  image: { uri: string };
  openPhotoDialog: () => void;
  confirmSelection: () => void;
}

/** The picked picture, to use or to replace. */
export function PhotoConfirmSheet({ image, openPhotoDialog, confirmSelection }: PhotoConfirmSheetProps) {
  return (
    <View style={styles.confirmSheet} testID="photoConfirmSheet">
      {image.uri ? <Image source={image} style={styles.confirmPicture} testID="photoConfirmPicture" /> : null}
      <View style={styles.confirmButtons}>
        <LargeButton text={locale.USE_THIS_PHOTO} onPress={confirmSelection} testID="useThisPhoto" />
        <LargeButton text={locale.USE_ANOTHER} onPress={openPhotoDialog} testID="useAnotherPhoto" />
      </View>
    </View>
  );
}
