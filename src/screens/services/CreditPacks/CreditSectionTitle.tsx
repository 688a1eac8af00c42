import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';

/** The studio accent made readable on white, falling back to its text and background colours. */
export function useTextOnWhite(): string {
  const { accentColor, textColor, backgroundColor } = useTheme();
  return getContrastColor(accentColor, '#ffffff', textColor, backgroundColor);
}

/** A credit-pack section title: upper-case, letter-spaced, in the studio's colour for text on white. */
export function CreditSectionTitle({ title }: { title: string | undefined }) {
  const color = useTextOnWhite();
  return <Text style={[styles.title, { color }]}>{(title ?? '').toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 12, letterSpacing: 1.2, marginBottom: 4 },
});
