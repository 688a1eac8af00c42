/**
 * Stand-ins for pieces of the agreements area that registration uses but that are built with that
 * area (the HTML text sheet, the e-agreement signing view). Each keeps the rule registration relies
 * on; when the real one lands, point the imports at it and delete the stand-in here.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../app/dictionary';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { HtmlText } from '../../../ui/HtmlText';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';

export interface HtmlTemplateModalProps {
  params?: { title?: string; template?: string };
}

/** A sheet with a title over an HTML text. */
export function HtmlTemplateModal({ params }: HtmlTemplateModalProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sheet} testID="htmlTemplateModal">
      <ModalHeader title={params?.title ?? ''} />
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <HtmlText html={params?.template ?? ''} contentWidth={Math.max(0, width - 34)} />
      </ScrollView>
    </View>
  );
}

export interface EAgreementWebViewProps {
  params: { url: string; onSigned: () => void };
  isModal?: boolean;
  showDelayMessage?: boolean;
  onDocumentLoad?: () => void;
  goToWelcomeScreen?: () => void;
}

/**
 * The signing view's waiting state: its loader, and the delay panel with the way to sign later
 * once the opener asks for it. Until the real view exists the page itself never loads here.
 */
export function EAgreementWebView({ showDelayMessage, goToWelcomeScreen }: EAgreementWebViewProps) {
  return (
    <View style={styles.agreement} testID="eAgreementWebView">
      <Loader />
      {showDelayMessage ? (
        <View style={styles.delay} testID="eAgreementDelay">
          <Text bold style={styles.delayTitle}>
            {locale.ELECTRONIC_AGREEMENT_URL_DELAY_TITLE}
          </Text>
          <Text style={styles.delayText}>{locale.ELECTRONIC_AGREEMENT_URL_DELAY}</Text>
          <DebouncedTouchable onPress={goToWelcomeScreen} accessibilityRole="link" testID="skipAndSignLater">
            <Text bold style={styles.skip}>
              {locale.SKIP_AND_SIGN_LATER}
            </Text>
          </DebouncedTouchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  sheetContent: { paddingHorizontal: 17, paddingBottom: 40 },
  agreement: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  delayTitle: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  delayText: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  skip: { fontSize: 16, textDecorationLine: 'underline' },
});
