import dayjs from 'dayjs';
import { appConfig } from '../../../config/appConfig';
import { getSetting } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import type { ClassProgramme } from '../../../state/schedule/types';
import type { GoalsChatRequest, GoalsRecommendation, UserStorageEntry } from '../../../state/settings/types';

export const VISIT_FIELDS = [
  'total_visits_week_to_date',
  'total_visits_month_to_date',
  'total_visits_year_to_date',
  'total_visits_all_time',
] as const;

export type VisitField = (typeof VISIT_FIELDS)[number];
export type VisitsKpis = Partial<Record<VisitField, number>>;

/** The tabs over the visit card: tab key (its label key) and the field it shows. */
export const tabsFiltersOptions: readonly { key: string; field: VisitField }[] = [
  { key: 'WEEKLY', field: 'total_visits_week_to_date' },
  { key: 'MONTHLY', field: 'total_visits_month_to_date' },
  { key: 'YEARLY', field: 'total_visits_year_to_date' },
  { key: 'TOTAL', field: 'total_visits_all_time' },
];

/** The goals the member can pick: the stored key and its label's dictionary key. */
export const goalOptions: readonly { key: string; labelKey: string }[] = [
  { key: 'Active', labelKey: 'GOAL_ACTIVE' },
  { key: 'Endurance', labelKey: 'GOAL_ENDURANCE' },
  { key: 'Flexibility', labelKey: 'GOAL_FLEXIBILITY' },
  { key: 'Speed', labelKey: 'GOAL_SPEED' },
  { key: 'Strength', labelKey: 'GOAL_STRENGTH' },
  { key: 'Tone', labelKey: 'GOAL_TONE' },
  { key: 'Weight', labelKey: 'GOAL_WEIGHT' },
];

/** The label of a stored goal key; the key itself when it is none of the goals. */
export function goalLabel(key: string | undefined): string {
  const option = goalOptions.find((goal) => goal.key === key);
  return option ? (locale[option.labelKey] ?? option.key) : (key ?? '');
}

/** The four visit totals of the visits answer; an empty record for an empty answer. */
export function getVisitsData(body: unknown): VisitsKpis {
  if (!body || typeof body !== 'object') return {};
  const record = body as Record<string, unknown>;
  const kpis: VisitsKpis = {};
  for (const field of VISIT_FIELDS) {
    const value = record[field];
    if (typeof value === 'number') kpis[field] = value;
  }
  return kpis;
}

export interface MemberSince {
  years?: number;
  months: number;
}

/** How long the member has been one, from the account's creation (Unix seconds); undefined without one. */
export function memberSince(created: unknown, now: Date = new Date()): MemberSince | undefined {
  const seconds = typeof created === 'string' && created.trim() !== '' ? Number(created) : created;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const months = Math.max(0, dayjs(now).diff(dayjs.unix(seconds), 'month'));
  return months >= 12 ? { years: Math.floor(months / 12), months: months % 12 } : { months };
}

/** "2 years 1 month", "1 year", "3 months" or "Less than a month". */
export function memberSinceText(since: MemberSince): string {
  const years = since.years ?? 0;
  const months = since.months;
  let text = '';
  if (years > 0) text += `${years} ${years > 1 ? locale.YEARS : locale.YEAR}`;
  if (years > 0 && months > 0) text += ' ';
  if (months > 0) text += `${months} ${months > 1 ? locale.MONTHS : locale.MONTH}`;
  if (years === 0 && months === 0) text += locale.LESS_THAN_A_MONTH ?? '';
  return text;
}

/** Whole years from a birth date ("YYYY-MM-DD") to now; undefined without a valid one. */
export function ageFrom(birth: unknown, now: Date = new Date()): number | undefined {
  if (typeof birth !== 'string' || birth === '') return undefined;
  const born = dayjs(birth);
  return born.isValid() ? dayjs(now).diff(born, 'year') : undefined;
}

/** The picture store's HTTPS origin; empty when the build names none. */
function cdnBaseUrl(): string {
  const host = getSetting('cdn_host');
  return host ? `https://${host}` : '';
}

/** A class programme's picture under the picture store; each value stays one path segment. */
export function classPictureUrl(classId: string, namespace: string | undefined, branchId: string): string {
  const base = cdnBaseUrl();
  if (!base || !classId) return '';
  const segments = [
    appConfig.getEnvironment() ?? '',
    namespace ?? '',
    'branches',
    branchId,
    'programs',
    classId,
    'default.png',
  ];
  return [base, ...segments.map((segment) => encodeURIComponent(segment))].join('/');
}

export const NO_CLASS = 'mcetsm';

export interface GoalsRequestInput {
  gender: string;
  age?: number;
  /** months plus twelve times the years of membership; undefined without a creation time */
  membershipMonths?: number;
  goal: string;
  classes: readonly ClassProgramme[];
}

const SYSTEM_ROLE =
  'You are an experienced fitness trainer assistant designed to output JSON only, that wants their customers to reach their fitness goals with a personalized plan of classes and attendances';
const ANSWER_CONTRACT =
  'Response MUST be a valid JSON containing "recommendedClasses" (array of classes\' "id"), "numberOfGymVisits" (integer), "numberOfClassBookings" (integer), "reason" (string max 120 chars)';

// Each class with its fields in this order; a field without a value is left out.
function classList(classes: readonly ClassProgramme[]): Record<string, unknown>[] {
  return classes.map((entry) => {
    const record: Record<string, unknown> = {};
    for (const field of ['namespace', 'name', 'description', 'id', 'level'] as const) {
      const value = entry[field];
      if (value !== undefined && value !== null) record[field] = value;
    }
    return record;
  });
}

/** The chat request for the AI recommendation of a goal's classes and visits. */
export function buildGoalsRequest({
  gender,
  age,
  membershipMonths,
  goal,
  classes,
}: GoalsRequestInput): GoalsChatRequest {
  // An unknown age or membership length is left out rather than guessed.
  const ageText = age === undefined ? '' : `, ${age} years old`;
  const sinceText = membershipMonths === undefined ? '' : `, and I am a gym member since ${membershipMonths} months`;
  const user = [
    `I am a ${gender}${ageText}, my workout goal is to ${goal}${sinceText}.`,
    'Can you recommend me:',
    '- a maximum of 3 classes',
    '- the number of times per week I need to attend classes to reach my goals',
    '- how many times a week I should visit the gym for optimal results',
    '- the reason behind your recommendations',
  ].join('\n');
  return {
    response_format: { type: 'json_object' },
    messages: [
      { role: 'system', content: SYSTEM_ROLE },
      { role: 'system', content: `List of available classes: ${JSON.stringify(classList(classes))}` },
      { role: 'system', content: ANSWER_CONTRACT },
      { role: 'user', content: user },
    ],
  };
}

/** Whether an AI answer can be stored: class bookings, gym visits and a class list, none of them zero. */
export function isUsableRecommendation(answer: unknown): answer is GoalsRecommendation {
  const record = answer as GoalsRecommendation | null | undefined;
  return !!record && !!record.numberOfClassBookings && !!record.numberOfGymVisits && !!record.recommendedClasses;
}

/** The six stored goal entries of a chosen goal and its recommendation. */
export function goalEntries(goalKey: string, answer: GoalsRecommendation): UserStorageEntry[] {
  const classes = Array.isArray(answer.recommendedClasses) ? answer.recommendedClasses : [];
  const classAt = (index: number) => {
    const value = classes[index];
    return value === undefined || value === null || value === '' ? NO_CLASS : String(value);
  };
  const entry = (key: string, value: string): UserStorageEntry => ({ key, value, type: 'string' });
  return [
    entry('goals_objective', goalKey),
    entry('goals_times_attended', String(answer.numberOfClassBookings)),
    entry('goals_club_attendances', String(answer.numberOfGymVisits)),
    entry('goals_class1', classAt(0)),
    entry('goals_class2', classAt(1)),
    entry('goals_class3', classAt(2)),
  ];
}
