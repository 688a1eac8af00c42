import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Text } from '../Text';

export interface RetryLinkProps {
  onPress: () => void;
  /** where it stands beside the failure it answers */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Try again" as an underlined link under a failure that the member can ask for again. */
export function RetryLink({ onPress, style, testID }: RetryLinkProps) {
  return (
    <DebouncedTouchable onPress={onPress} style={[styles.retry, style]} accessibilityRole="button" testID={testID}>
      <Text bold style={styles.retryText}>
        {locale.RETRY_GET_BRANCHES}
      </Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  retryText: { fontSize: 15, color: '#1a1a1a', textDecorationLine: 'underline' },
});
