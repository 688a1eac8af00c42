import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

export interface LoadingDotsProps {
  color?: string;
  /** one period of the clock, in ms */
  duration?: number;
  preText?: string;
  fontSize?: number;
  testID?: string;
}

const TICK_MS = 100;

/** How many dots show at a moment of the period: one, two past a third, three past two thirds. */
export function dotsAt(elapsed: number, duration: number): number {
  const phase = duration > 0 ? (elapsed % duration) / duration : 0;
  if (phase > 2 / 3) return 3;
  if (phase > 1 / 3) return 2;
  return 1;
}

/** The pre-text and one to three dots, on a repeating clock. */
export function LoadingDots({
  color = '#fff',
  duration = 2000,
  preText = '',
  fontSize = 14,
  testID,
}: LoadingDotsProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => setElapsed(Date.now() - started), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const dots = dotsAt(elapsed, duration);
  return (
    <Text style={[styles.text, { color, fontSize }]} testID={testID} accessibilityLabel={preText || undefined}>
      {preText}
      {'.'.repeat(dots)}
      <Text style={[styles.hidden, { fontSize }]}>{'.'.repeat(3 - dots)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { minWidth: 24 },
  // keeps the width steady while dots come and go
  hidden: { color: 'transparent' },
});
