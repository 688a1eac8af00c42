/*
 * Picks out of the class list those classes whose ids are among the member's stored entries, and
 * draws a card for each. While a goal is loading the spinner takes the whole section's place, and
 * without a stored goal or any classes nothing is drawn. With the AI key a reset row follows,
 * which opens the goal picker again.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useAppDispatch } from '../../../state/hooks';
import { trackVisitsEventTap, trackVisitsResetGoalTap } from '../../../state/settings/actions';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { GoalCard } from './GoalCard';
import { GoalsLoader } from './GoalsLoader';
import { type GoalPickerInput, openGoalPicker } from './openGoalPicker';
import { visitsStyles as styles } from './styles';
import { goalLabel } from './visitsData';

export interface RecommendedClassesProps extends GoalPickerInput {
  isLoading: boolean;
  /** the member's stored entries, key to value */
  userSettings: Record<string, string>;
  iconColor: string;
  iconBackgroundColor: string;
}

/** The classes recommended for the stored goal, in the class list's order, and the way to reset the goal. */
export const RecommendedClasses = memo(function RecommendedClasses(props: RecommendedClassesProps) {
  // What is left in picker is the goal picker's input. The key is taken out for the checks below,
  // so reset has to add it back.
  const { userGoalsToken, isLoading, userSettings, iconColor, iconBackgroundColor, ...picker } = props;
  const dispatch = useAppDispatch();
  const reset = () => {
    dispatch(trackVisitsResetGoalTap());
    openGoalPicker({ ...picker, userGoalsToken });
  };
  // Only records the tap; no screen is opened.
  const tapClass = () => dispatch(trackVisitsEventTap());

  // Stands before the goal check so that the loader also shows while a first goal is being made,
  // when none is stored yet.
  if (userGoalsToken && isLoading) return <GoalsLoader />;
  const goal = userSettings.goals_objective;
  if (!goal || picker.classes.length === 0) return null;
  // Takes the values of all entries, whatever their key. A value that is no class id simply
  // matches nothing.
  const stored = new Set(Object.values(userSettings));
  // Filtering the class list keeps its order: stored p3 and p1 are shown as p1, p3. A stored class
  // that has left the list drops out.
  const recommended = picker.classes.filter((entry) => entry.id !== undefined && stored.has(entry.id));
  return (
    <View style={styles.section} testID="recommendedClasses">
      <Text bold style={styles.sectionTitle}>
        {(locale.RECOMMENDED_CLASSES ?? '').replace('{goal}', goalLabel(goal))}
      </Text>
      {recommended.map((entry) => (
        <DebouncedTouchable key={entry.id} onPress={tapClass} testID={`recommendedClass-${entry.id}`}>
          <GoalCard
            id={entry.id}
            title={entry.name ?? ''}
            subtitle={entry.description}
            branchId={picker.branchId}
            namespace={entry.namespace}
            iconColor={iconColor}
            iconBackgroundColor={iconBackgroundColor}
          />
        </DebouncedTouchable>
      ))}
      {userGoalsToken ? (
        <DebouncedTouchable onPress={reset} style={styles.resetRow} accessibilityRole="button" testID="goalsReset">
          <Text bold numberOfLines={1} style={[styles.resetText, { color: iconColor }]}>
            {locale.GOALS_RESET}
          </Text>
          <Icon name="chevron-right" size={22} color={iconColor} />
        </DebouncedTouchable>
      ) : null}
    </View>
  );
});
