import { locale } from '../../../../lib/dictionary';
import { getContrastColor, getContrastingColors } from '../../../../ui/theme/colorHelpers';

/** What a switch from the welcome screen asks for: where the child's session lands. */
export type WelcomeSwitchType = 'classes' | 'trainers' | 'facilities' | 'membership' | 'trial' | false;

interface EnabledEvent {
  type?: unknown;
}

const BOOKABLE: readonly { type: 'classes' | 'trainers' | 'facilities'; key: string }[] = [
  { type: 'classes', key: 'BOOK_A_CLASS_FOR' },
  { type: 'trainers', key: 'BOOK_A_TRAINER_FOR' },
  { type: 'facilities', key: 'BOOK_A_TIMESLOT_FOR' },
];

/** The first button: book the first enabled kind for the child, or explore the schedule (courses count as none). */
export function bookButton(
  enabledEvents: readonly EnabledEvent[],
  childName: string,
): { text: string; type: WelcomeSwitchType } {
  const kinds = new Set(enabledEvents.map((entry) => entry?.type));
  const found = BOOKABLE.find((entry) => kinds.has(entry.type));
  if (!found) return { text: locale.EXPLORE_THE_STUDIO_SCHEDULE ?? '', type: false };
  return { text: `${locale[found.key] ?? ''}${childName}`, type: found.type };
}

/** The second button: the child's trials where the studio manages leads and has some, else memberships. */
export function trialsButton(hasTrials: boolean): { text: string; type: WelcomeSwitchType } {
  return hasTrials
    ? { text: locale.CHECK_OUT_CHILD_ACCOUNT_TRIALS ?? '', type: 'trial' }
    : { text: locale.CHECK_OUT_MEMBERSHIPS ?? '', type: 'membership' };
}

export function hasTrialsFor(planCount: number, isLeadManagement: boolean): boolean {
  return planCount > 0 && isLeadManagement;
}

const WHITE = '#ffffff';

export interface WelcomeColours {
  /** the buttons' fill */
  button: string;
  panel: string;
  /** the heading, the message and the circle behind the buttons */
  heading: string;
}

/** The panel is the first readable studio colour that is not the buttons' own; the heading reads on it. */
export function welcomeColours(accent: string, background: string, text: string): WelcomeColours {
  const button = getContrastingColors(accent, background, text).backgroundColor.toLowerCase();
  const candidates = [
    getContrastColor(accent, WHITE, background, text),
    getContrastColor(background, WHITE, text),
    getContrastColor(text, WHITE),
  ];
  const panel = candidates.find((candidate) => candidate.toLowerCase() !== button) ?? '#000000';
  const heading = getContrastColor(WHITE, panel, '#000000');
  return { button, panel, heading };
}
