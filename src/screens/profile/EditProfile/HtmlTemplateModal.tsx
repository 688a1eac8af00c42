/*
 * Shows a titled sheet whose scrollable body renders an HTML string, with missing params falling
 * back to an empty title and text.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { HtmlText } from '../../../ui/HtmlText';

export interface HtmlTemplateModalProps {
  isModal?: boolean;
  params?: { title?: string; template?: string };
}

const TEXT_STYLE = { textAlign: 'center', fontSize: 20, lineHeight: 24, color: '#111' } as const;

/** A bottom sheet with a title over an HTML text (the studio's SMS terms, a registration text). */
export function HtmlTemplateModal({ params }: HtmlTemplateModalProps) {
  // The HTML needs its width in pixels, so the side paddings are taken off the window: 390 gives
  // 390 - 34 = 356. The floor of 0 keeps very narrow windows from yielding a negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.sheet, IS_NOTCHED_PHONE ? styles.notched : null]} testID="htmlTemplateModal">
      <ModalHeader title={params?.title ?? ''} noBorder />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlText html={params?.template ?? ''} contentWidth={Math.max(0, width - 34)} baseStyle={TEXT_STYLE} />
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal padding of 17 on each side is the 34 subtracted from the window width above;
 * change both together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  notched: { paddingBottom: 40 },
  content: { paddingHorizontal: 17, paddingBottom: 20 },
});
