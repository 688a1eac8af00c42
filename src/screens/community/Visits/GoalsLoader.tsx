/*
 * Shows a spinner whose message is picked by a step counter, which one interval moves on while the
 * component is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';
import { visitsStyles as styles } from './styles';

const MESSAGES = [
  'LOADING_MESSAGE_1',
  'LOADING_MESSAGE_2',
  'LOADING_MESSAGE_3',
  'LOADING_MESSAGE_4',
  'LOADING_MESSAGE_5',
];
export const GOALS_MESSAGE_MS = 3000;

/** A spinner with a message that moves on every three seconds and stays on the last. */
export const GoalsLoader = memo(function GoalsLoader() {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The effect runs once, so the updater form is needed to see the current step. With five
    // messages Math.min holds it at index 4.
    const timer = setInterval(() => setStep((current) => Math.min(current + 1, MESSAGES.length - 1)), GOALS_MESSAGE_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.goalsLoader} testID="goalsLoader">
      <ActivityIndicator size="small" color="#1a1a1a" />
      <Text style={styles.goalsLoaderText}>{locale[MESSAGES[step] ?? ''] ?? ''}</Text>
    </View>
  );
});
