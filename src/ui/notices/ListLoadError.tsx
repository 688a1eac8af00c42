import type { StyleProp, ViewStyle } from 'react-native';
import { locale } from '../../app/dictionary';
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
