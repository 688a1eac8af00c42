import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { dayjs } from '../../lib/utils/dayjs';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Text } from '../Text';

export type DatePart = 'day' | 'month' | 'year';

export interface BirthDatePickerProps {
  visible: boolean;
  /** "YYYY-MM-DD" to start at. */
  date: string;
  /** The latest day that can be chosen, "YYYY-MM-DD". */
  maximumDate: string;
  /** The columns in the studio's date order. */
  order: DatePart[];
  onConfirm: (date: string) => void;
  onCancel: () => void;
  testID?: string;
}

const EARLIEST_YEAR = 1900;
const ROW_HEIGHT = 40;
const BAR_COLOUR = '#8E8E8E';

interface Parts {
  year: number;
  month: number;
  day: number;
}

function partsOf(date: string): Parts {
  const [year = EARLIEST_YEAR, month = 1, day = 1] = date.split('-').map(Number);
  return { year, month, day };
}

function daysIn(year: number, month: number): number {
  return dayjs(`${year}-${String(month).padStart(2, '0')}-01`, 'YYYY-MM-DD').daysInMonth();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function textOf({ year, month, day }: Parts): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Keeps the day inside its month and the whole date between 1900 and the latest day. */
export function clampParts(parts: Parts, maximumDate: string): Parts {
  const max = partsOf(maximumDate);
  const year = Math.min(Math.max(parts.year, EARLIEST_YEAR), max.year);
  let month = Math.min(Math.max(parts.month, 1), 12);
  if (year === max.year) month = Math.min(month, max.month);
  let day = Math.min(Math.max(parts.day, 1), daysIn(year, month));
  if (year === max.year && month === max.month) day = Math.min(day, max.day);
  return { year, month, day };
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** The phone's date picker as the browser draws it: three scrolling columns under a Cancel/Confirm bar. */
export function BirthDatePicker({
  visible,
  date,
  maximumDate,
  order,
  onConfirm,
  onCancel,
  testID,
}: BirthDatePickerProps) {
  const [parts, setParts] = useState(() => clampParts(partsOf(date), maximumDate));

  useEffect(() => {
    if (visible) setParts(clampParts(partsOf(date), maximumDate));
  }, [visible, date, maximumDate]);

  const max = partsOf(maximumDate);
  const choices: Record<DatePart, number[]> = {
    day: range(1, parts.year === max.year && parts.month === max.month ? max.day : daysIn(parts.year, parts.month)),
    month: range(1, parts.year === max.year ? max.month : 12),
    year: range(EARLIEST_YEAR, max.year),
  };
  const choose = (part: DatePart, value: number) =>
    setParts((now) => clampParts({ ...now, [part]: value }, maximumDate));
  const id = testID ?? 'birthDatePicker';

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID={id}>
          <View style={styles.bar}>
            <DebouncedTouchable onPress={onCancel} testID={`${id}Cancel`} accessibilityRole="button">
              <Text bold style={styles.barText}>
                Cancel
              </Text>
            </DebouncedTouchable>
            <DebouncedTouchable
              onPress={() => onConfirm(textOf(parts))}
              testID={`${id}Confirm`}
              accessibilityRole="button"
            >
              <Text bold style={styles.barText}>
                Confirm
              </Text>
            </DebouncedTouchable>
          </View>
          <View style={styles.columns}>
            {order.map((part) => (
              <ScrollView
                key={part}
                style={styles.column}
                contentOffset={{ x: 0, y: Math.max(0, choices[part].indexOf(parts[part]) - 2) * ROW_HEIGHT }}
              >
                {choices[part].map((value) => {
                  const selected = value === parts[part];
                  return (
                    <DebouncedTouchable
                      key={value}
                      noFeedback
                      onPress={() => choose(part, value)}
                      testID={`${id}-${part}-${value}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      style={[styles.row, selected && styles.selectedRow]}
                    >
                      <Text bold={selected} style={styles.rowText}>
                        {part === 'year' ? String(value) : pad(value)}
                      </Text>
                    </DebouncedTouchable>
                  );
                })}
              </ScrollView>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000044' },
  sheet: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: BAR_COLOUR,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: { color: '#fff', fontSize: 16 },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selectedRow: { backgroundColor: '#ececec' },
  rowText: { fontSize: 18, color: '#111' },
});
