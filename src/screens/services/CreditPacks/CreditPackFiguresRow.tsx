/*
 * Lays out two titled figures in equal columns with a vertical rule between them, for both the
 * offer card and the pack page. Callers pass ready-made text or plain numbers, and no formatting
 * happens here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { CreditSectionTitle } from './CreditSectionTitle';

export interface CreditPackFiguresRowProps {
  /**
   * Turned into text with `String`, so a total of 0 is drawn as "0".
   */
  remaining: number | string;
  total: number | string;
  leftTitle: string | undefined;
  rightTitle: string | undefined;
  leftBold?: boolean;
  rightBold?: boolean;
  bigText?: boolean;
}

/** Two figures side by side under their titles, a thin rule between them. */
export function CreditPackFiguresRow(props: CreditPackFiguresRowProps) {
  // One size serves both figures, 20 with `bigText` and 16 without, so they stay level.
  const size = { fontSize: props.bigText ? 20 : 16 };
  return (
    <View style={styles.row} testID="creditPackFigures">
      <View style={styles.column}>
        <CreditSectionTitle title={props.leftTitle} />
        <Text bold={props.leftBold} style={size} testID="creditPackFigureLeft">
          {String(props.remaining)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={[styles.column, styles.right]}>
        <CreditSectionTitle title={props.rightTitle} />
        <Text bold={props.rightBold} style={size} testID="creditPackFigureRight">
          {String(props.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rule sets no height of its own: `alignItems: 'stretch'` on the row makes it as tall as the
 * columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 12 },
  column: { flex: 1 },
  right: { paddingLeft: 16 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(26, 26, 26, 0.2)' },
});
