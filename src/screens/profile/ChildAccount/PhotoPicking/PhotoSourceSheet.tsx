/*
 * Offers the two sources for a picture as rows under a title with a close button. The sheet does
 * no picking: a tap calls back into `usePhotoPicking`, which runs the picker and closes the sheet
 * after a successful pick. After a cancelled or failed pick it stays open, so the member can
 * choose again.
 */
import { I18nManager, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { styles } from './styles';

export interface PhotoSourceSheetProps {
  closeDialog: () => void;
  choseFromGallery: () => void;
  takePhoto: () => void;
}

/**
 * Flips the chevron so it points left in right-to-left layouts. Read once when the module loads,
 * so a later change of direction does not reach it.
 */
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

/** Where the picture comes from: the camera or the photo library. */
export function PhotoSourceSheet({ closeDialog, choseFromGallery, takePhoto }: PhotoSourceSheetProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Measured against '#fff' because `sourceSheet` is filled white; the accent and background
  // colours are the alternatives to the text colour.
  const colour = getContrastColor(textColor, '#fff', accentColor, backgroundColor);
  // `testID` doubles as the React key, so it must differ between rows.
  const rows = [
    { text: locale.TAKE_A_PHOTO, onPress: takePhoto, testID: 'takePhotoRow' },
    { text: locale.BROWSE_LIBRARY, onPress: choseFromGallery, testID: 'browseLibraryRow' },
  ];
  return (
    <View testID="photoSourceSheet">
      <View style={styles.header}>
        <Icon name="account-circle" size={28} color={colour} />
        <Text bold style={[styles.headerTitle, { color: colour }]}>
          {(locale.SELECT ?? '').toUpperCase()}
        </Text>
        <DebouncedTouchable
          onPress={closeDialog}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
          testID="closePhotoSource"
        >
          <Icon name="close" size={24} color={colour} />
        </DebouncedTouchable>
      </View>
      {rows.map((row) => (
        <DebouncedTouchable
          key={row.testID}
          onPress={row.onPress}
          style={styles.sourceRow}
          accessibilityRole="button"
          testID={row.testID}
        >
          <Text style={[styles.sourceText, { color: colour }]}>{row.text}</Text>
          <Icon name="chevron-right" size={26} color={colour} style={mirrored} />
        </DebouncedTouchable>
      ))}
    </View>
  );
}
