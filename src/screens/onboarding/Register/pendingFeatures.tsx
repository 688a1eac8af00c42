/**
 * Stand-in for a piece of the profile area that registration uses but that is built with that area
 * (the HTML text sheet). It keeps the rule registration relies on; when the real one lands, point
 * the import at it and delete the stand-in here.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { HtmlText } from '../../../ui/HtmlText';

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

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  sheetContent: { paddingHorizontal: 17, paddingBottom: 40 },
});
