import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { Loader } from '../../../ui/Loader';
import { ScrollToAccept } from '../../../ui/notices/ScrollToAccept';
import { Text } from '../../../ui/Text';
import { TermsLoadError } from './TermsLoadError';
import type { TextLoad } from './useTermsText';

/** The terms kinds checkout asks for; each is also the member flag that records acceptance. */
export type TermsType = 'WAIVER' | 'MEMBERPURCHASE' | 'PAYGPAYMENT' | (string & {});

/** The sheet's title for a terms kind. */
export function termsTitle(type: TermsType | undefined): string {
  if (type === 'WAIVER') return t('STUDIO_WAIVER');
  if (type === 'MEMBERPURCHASE') return t('MEMBERSHIP_TERMS_TITLE');
  return t('PAYG_WAIVER');
}

export interface TermsModalProps {
  type?: TermsType;
  /** what accepting does; the checkout's actions close the sheet themselves */
  action?: () => unknown;
  /** the waiver text (HTML) */
  waiver: string;
  textStatus: TextLoad;
  retry: () => void;
  /** a booking is on its way: the accept button waits */
  isLoading: boolean;
  /** how far the sheet's top is below the window's top */
  sheetTop: number;
  accentColor?: string;
  textColor?: string;
  backgroundColor?: string;
}

const PANEL_TINT = 'rgba(26, 26, 26, 0.05)';

/** The terms to accept before a booking or purchase goes on. */
export function TermsModal({ type, action, waiver, textStatus, retry, isLoading, sheetTop }: TermsModalProps) {
  const [offset, setOffset] = useState<number | null>(null);
  const { height } = useWindowDimensions();

  // no dependency list: set again whenever the properties change
  useEffect(() => {
    setStatusBarStyle('light-content');
  });

  // The panel's place on the screen, taken once: later layouts do not move the unlock rule.
  const onPanelLayout = (event: LayoutChangeEvent) => {
    if (offset !== null) return;
    setOffset(Math.max(0, Math.min(height, sheetTop + event.nativeEvent.layout.y)));
  };

  let content: React.ReactNode;
  if (textStatus === 'failed') content = <TermsLoadError onRetry={retry} />;
  else if (textStatus === 'loading' || offset === null) content = <Loader testID="termsModalLoader" />;
  else
    content = (
      <ScrollToAccept
        text={waiver}
        offset={offset}
        buttonText={t('ACCEPT')}
        buttonTextInactive={t('SCROLL_TO_ACCEPT')}
        onAccept={() => {
          action?.();
        }}
        isLoading={isLoading}
        backgroundColor="transparent"
        testID="termsModalText"
      />
    );

  return (
    <View style={styles.root} testID="termsModal">
      <ModalHeader title={termsTitle(type)} noBorder />
      <Text style={styles.description}>{t('BOOKING_TERMS_DESC')}</Text>
      <View style={styles.panel} onLayout={onPanelLayout}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  description: { fontSize: 13, color: '#1a1a1a', opacity: 0.7, textAlign: 'center', marginBottom: 12 },
  panel: { flex: 1, backgroundColor: PANEL_TINT },
});
