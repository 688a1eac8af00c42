/*
 * Offers a goal card whose button records the tap and opens the goal picker. The component holds
 * no goal itself: it disappears once its props carry a stored goal or report loading.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useAppDispatch } from '../../../state/hooks';
import { trackVisitsSetFirstGoalTap } from '../../../state/settings/actions';
import { Text } from '../../../ui/Text';
import { GoalCard } from './GoalCard';
import { type GoalPickerInput, openGoalPicker } from './openGoalPicker';
import { visitsStyles as styles } from './styles';

export interface SetGoalsProps extends GoalPickerInput {
  isLoading: boolean;
  /**
   * The stored goal; an empty text counts as none.
   */
  goalObjective?: string;
  iconColor: string;
  iconBackgroundColor: string;
}

/** The invitation to set a first goal: only with the AI key, no stored goal and nothing loading. */
export const SetGoals = memo(function SetGoals(props: SetGoalsProps) {
  // The display props are split off so that picker holds just the goal picker's input; start puts
  // the key back in.
  const { userGoalsToken, goalObjective, isLoading, iconColor, iconBackgroundColor, ...picker } = props;
  const dispatch = useAppDispatch();
  const start = () => {
    dispatch(trackVisitsSetFirstGoalTap());
    openGoalPicker({ ...picker, userGoalsToken });
  };
  // The hooks stand above this return because React needs them to run in the same order on each
  // render.
  if (!userGoalsToken || goalObjective || isLoading) return null;
  return (
    <View style={styles.section} testID="setGoals">
      <Text bold style={styles.sectionTitle}>
        {locale.SET_WORKOUT_GOAL}
      </Text>
      <GoalCard
        title={locale.PERSONALISE_FITNESS_JOURNEY_TITLE ?? ''}
        subtitle={locale.PERSONALISE_FITNESS_JOURNEY_SUBTITLE}
        branchId={picker.branchId}
        iconColor={iconColor}
        iconBackgroundColor={iconBackgroundColor}
        action={start}
        actionLabel={locale.PERSONALISE_FITNESS_JOURNEY_ACTION}
        testID="setGoalsCard"
      />
    </View>
  );
});
