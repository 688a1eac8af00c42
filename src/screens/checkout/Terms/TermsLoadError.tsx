import { StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { MessageBanner } from '../../../ui/notices/MessageBanner';

export interface TermsLoadErrorProps {
  onRetry: () => void;
  testID?: string;
}

/** The terms text did not arrive: say so and offer to load it again; nothing can be accepted meanwhile. */
export function TermsLoadError({ onRetry, testID = 'termsLoadError' }: TermsLoadErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <MessageBanner type="error" message="DEFAULT_ERROR_MESSAGE" />
      <View style={styles.button}>
        <CompactButton text={t('RETRY_GET_BRANCHES')} onPress={onRetry} testID="termsRetry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  button: { marginTop: 16, alignItems: 'center' },
});
