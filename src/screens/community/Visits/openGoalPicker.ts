import { locale } from '../../../lib/dictionary';
import { dialogs } from '../../../platform/dialogs';
import type { ClassProgramme } from '../../../state/schedule/types';
import type { GoalsChatRequest, UserStorageEntry } from '../../../state/settings/types';
import { buildGoalsRequest, goalEntries, goalOptions, isUsableRecommendation, type MemberSince } from './visitsData';

/** The outcome of the AI call as the request pipeline hands it back. */
export interface GoalsOutcome {
  payload?: unknown;
  error?: boolean;
}

export interface GoalPickerInput {
  age?: number;
  branchId: string;
  classes: readonly ClassProgramme[];
  gender: string;
  memberSince?: MemberSince;
  saveUserSettings: (userId: string, branchId: string, entries: UserStorageEntry[]) => unknown;
  setUserGoals: (body: GoalsChatRequest, key: string, goalLabel: string) => Promise<GoalsOutcome | undefined> | unknown;
  setUserGoalsError: (text: string) => unknown;
  userGoalsToken: string;
  userId: string;
}

// The sheet's title is the app's own text, the same in every language.
const SHEET_TITLE = 'Select your goal';

/** Asks the AI service for the chosen goal's classes and stores its answer, or ends the flow as failed. */
export async function requestGoal(input: GoalPickerInput, goal: { key: string; label: string }): Promise<void> {
  const since = input.memberSince;
  const body = buildGoalsRequest({
    gender: input.gender,
    age: input.age,
    membershipMonths: since ? since.months + 12 * (since.years ?? 0) : undefined,
    goal: goal.label,
    classes: input.classes,
  });
  let outcome: GoalsOutcome | undefined;
  try {
    outcome = (await input.setUserGoals(body, input.userGoalsToken, goal.label)) as GoalsOutcome | undefined;
  } catch {
    outcome = undefined;
  }
  if (outcome && !outcome.error && isUsableRecommendation(outcome.payload)) {
    input.saveUserSettings(input.userId, input.branchId, goalEntries(goal.key, outcome.payload));
  } else {
    input.setUserGoalsError(locale.ERROR ?? 'Error');
  }
}

/** The goal sheet; a chosen goal is sent to the AI service and its recommendation stored. */
export function openGoalPicker(input: GoalPickerInput): void {
  const goals = goalOptions.map((option) => ({ key: option.key, label: locale[option.labelKey] ?? option.key }));
  dialogs.actionSheet(
    {
      title: SHEET_TITLE,
      options: [locale.CANCEL ?? 'Cancel', ...goals.map((goal) => goal.label)],
      cancelButtonIndex: 0,
    },
    (index) => {
      const goal = index === undefined || index === 0 ? undefined : goals[index - 1];
      if (goal) void requestGoal(input, goal);
    },
  );
}
