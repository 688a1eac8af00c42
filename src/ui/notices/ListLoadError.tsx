import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import { CompactButton } from '../buttons/CompactButton';
import { Text } from '../Text';
import { EmptyState } from './EmptyState';

export interface ListLoadErrorProps {
  /** the failed call's own text, when the list keeps one */
  message?: string | null;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text a failed list shows: the call's own, else the general one. */
export function listFailureText(message?: string | null): string {
  return typeof message === 'string' && message.trim() !== '' ? message : (locale.DEFAULT_ERROR_MESSAGE ?? '');
}

/** In a list's place when it could not be loaded: why, and a way to try again (never "there is nothing"). */
export function ListLoadError({ message, onRetry, style, testID = 'listLoadError' }: ListLoadErrorProps) {
  return (
    <EmptyState
      icon="alert-circle-outline"
      title={listFailureText(message)}
      buttonText={locale.RETRY_GET_BRANCHES}
      action={onRetry}
      style={style}
      testID={testID}
    />
  );
}

export interface InlineLoadErrorProps extends ListLoadErrorProps {
  title?: string;
}

/** The same inside a scrolling page, in the flow of its content: for a part of a page that failed. */
export function InlineLoadError({ title, message, onRetry, style, testID = 'inlineLoadError' }: InlineLoadErrorProps) {
  return (
    <View style={[styles.inline, style]} testID={testID}>
      {title ? (
        <Text bold style={styles.inlineTitle}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.inlineText}>{listFailureText(message)}</Text>
      <CompactButton text={locale.RETRY_GET_BRANCHES} onPress={onRetry} testID={`${testID}Retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { paddingHorizontal: 17, paddingVertical: 12, alignItems: 'flex-start' },
  inlineTitle: { fontSize: 17, marginBottom: 4 },
  inlineText: { fontSize: 15, marginBottom: 10 },
});
