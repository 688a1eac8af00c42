/*
 * Collects the two passwords in local state and hands them to onSubmit when the button is pressed.
 * It sends nothing itself: progress and failure come back as isLoading and error from the
 * container. Because the values live here, they stay in the fields after a failed attempt for as
 * long as the screen is mounted.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { Text } from '../../../ui/Text';
import { styles } from './styles';

export interface ChangePasswordScreenProps {
  isLoading: boolean;
  /** the failure of the last attempt, shown under the fields */
  error?: string;
  /**
   * Gets the values exactly as typed, untrimmed; the outcome comes back through the other props,
   * not through a return value.
   */
  onSubmit: (currentPassword: string, newPassword: string) => void;
}

/**
 * Uses || rather than ??, so an empty translation takes the fallback as well as a missing one.
 */
const text = (key: string, fallback: string) => locale[key] || fallback;

/** Asks for the current and the new password. */
export function ChangePasswordScreen({ isLoading, error, onSubmit }: ChangePasswordScreenProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Only the empty string counts as unfilled: 'a' with ' ' gives true, 'a' with '' gives false.
  // While loading it is false too, which disables the button, and the inputs are locked at the
  // same time, so what is shown stays what was sent.
  const ready = current !== '' && next !== '' && !isLoading;

  return (
    <ScreenContainer testID="ChangePasswordScreen">
      <AppHeader
        left={<BackButton onColoredHeader testID="backButton" />}
        title={text('CHANGE_PASSWORD', 'Change password')}
      />
      <View style={styles.body}>
        <Text style={styles.intro}>{text('CHANGE_YOUR_PASSWORD', 'Change your password')}</Text>
        <Text style={styles.label}>{text('CURRENT_PASSWORD', 'Current password')}</Text>
        <TextInput
          style={styles.input}
          value={current}
          onChangeText={setCurrent}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          accessibilityLabel={text('CURRENT_PASSWORD', 'Current password')}
          editable={!isLoading}
          testID="currentPasswordInput"
        />
        <Text style={styles.label}>{text('NEW_PASSWORD', 'New password')}</Text>
        <TextInput
          style={styles.input}
          value={next}
          onChangeText={setNext}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          accessibilityLabel={text('NEW_PASSWORD', 'New password')}
          editable={!isLoading}
          testID="newPasswordInput"
        />
        {error ? (
          <Text style={styles.error} testID="changePasswordError">
            {error}
          </Text>
        ) : null}
        <View style={styles.button}>
          <LargeButton
            text={text('CHANGE_PASSWORD', 'Change password')}
            onPress={() => onSubmit(current, next)}
            buttonState={ready ? 'active' : 'disabled'}
            isLoading={isLoading}
            testID="changePasswordButton"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}
