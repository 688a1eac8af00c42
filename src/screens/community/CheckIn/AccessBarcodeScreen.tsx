import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { NavigationService } from '../../../navigation/NavigationService';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { Text } from '../../../ui/Text';
import { BarcodeView } from './BarcodeView';
import { barcodeStyles as styles } from './styles';

export interface AccessBarcodeScreenProps {
  userId: string;
  branchId: string;
  /** the member's access-barcode value; absent where the studio has no barcode access */
  barcode?: string;
  /** the type of the control that opened the screen: "Landing" or "Schedule" */
  source?: string;
}

const MAX_BARCODE_WIDTH = 560;

/** Back from the barcode: to the main tabs when opened from the landing, else to the schedule. */
export function leaveBarcode(source: string | undefined): void {
  if (source === 'Landing') NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Container' }] });
  else NavigationService.navigate('Schedule');
}

/** The member's access barcode for the studio's scanner. */
export function AccessBarcodeScreen({ barcode, source }: AccessBarcodeScreenProps) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    setStatusBarStyle('dark-content');
  }, []);
  const barcodeWidth = Math.min(width - 48, MAX_BARCODE_WIDTH);
  return (
    <ScreenContainer handleBack="exit" testID="AccessBarcodeScreen" style={styles.screen}>
      <AppHeader
        noBackground
        noShadow
        left={<BackButton overrideAction={() => leaveBarcode(source)} testID="accessBarcodeBack" />}
        center={studioHeaderLogo()}
      />
      <View style={styles.body}>
        <View style={styles.titles}>
          <Text bold style={styles.title} testID="accessBarcodeTitle">
            {locale.CLUB_CHECK_IN}
          </Text>
          <Text style={styles.subtitle}>{locale.PLEASE_SCAN_YOUR_BARCODE}</Text>
        </View>
        <View style={styles.middle}>
          {barcode ? (
            <BarcodeView value={barcode} width={barcodeWidth} height={Math.round(height / 3)} testID="accessBarcode" />
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}
