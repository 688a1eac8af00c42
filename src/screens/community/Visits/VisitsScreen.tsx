/*
 * Draws the member's visit page from its props and keeps just the chosen tab as state of its own.
 * On mount it asks for visits and classes; the answers come back as new props, and a loader
 * replaces the page while isLoading is set. The tab key picks one total out of visitsData, and
 * that count decides between the visit card and the load error. The goal controls and the class
 * recommendations get one shared bundle of props, so both act on the same member, class list and
 * callbacks.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { honeycombReport } from '../../../lib/analytics/usageEvents';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { ClassProgramme } from '../../../state/schedule/types';
import type { GoalsChatRequest, UserStorageEntry } from '../../../state/settings/types';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Loader } from '../../../ui/Loader';
import { InlineLoadError } from '../../../ui/notices/ListLoadError';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import type { ThemeProps } from '../../../ui/theme/withTheme';
import { KpiCard } from './KpiCard';
import type { GoalsOutcome } from './openGoalPicker';
import { RecommendedClasses } from './RecommendedClasses';
import { SetGoals } from './SetGoals';
import { visitsStyles as styles } from './styles';
import { VisitsTabs } from './VisitsTabs';
import { type MemberSince, memberSinceText, tabsFiltersOptions, type VisitsKpis } from './visitsData';

export interface VisitsScreenProps extends ThemeProps {
  age?: number;
  gender: string;
  branchId: string;
  userId: string;
  classes: readonly ClassProgramme[];
  isClassesLoading: boolean;
  isLoading: boolean;
  hideMemberSince: boolean;
  memberSince?: MemberSince;
  userGoalsToken: string;
  userSettings: Record<string, string>;
  /**
   * A total that the answer did not give as a number is absent here and means unknown; 0 is a real
   * count and is shown.
   */
  visitsData: VisitsKpis;
  /** set when the visit counts could not be loaded: the call's text, or '' */
  visitsError?: string;
  getAllVisits: (userId: string) => unknown;
  getClasses: () => unknown;
  saveUserSettings: (userId: string, branchId: string, entries: UserStorageEntry[]) => unknown;
  /**
   * Resolves to undefined when no call was made; requestGoal counts that as a failure, the same as
   * an outcome with error set.
   */
  setUserGoals: (body: GoalsChatRequest, key: string, goalLabel: string) => Promise<GoalsOutcome | undefined>;
  setUserGoalsError: (text: string) => unknown;
  trackVisitsBack: () => unknown;
  trackVisitsCta: () => unknown;
  trackVisitsDataContainerTap: (payload: string) => unknown;
  goToSchedule: () => unknown;
}

/** The member's visits, how long they have been a member, and goals with recommended classes. */
export function VisitsScreen(props: VisitsScreenProps) {
  const { accentColor, backgroundColor, textColor } = props;
  const { visitsData, branchId, userId, isLoading } = props;
  const [activeFilter, setActiveFilter] = useState('WEEKLY');
  const latest = useLatest(props);

  // The empty dependency list ties the load to mounting. Member and callbacks are read through
  // latest, so a new callback identity or an answer arriving as props does not start the requests
  // again.
  useEffect(() => {
    const { getAllVisits, getClasses, userId: member } = latest.current;
    getAllVisits(member);
    getClasses();
    setStatusBarStyle('dark-content');
  }, []);

  const allTime = visitsData.total_visits_all_time;
  // Reports once the all-time total is known, 0 included, and again when branch, member or that
  // total changes. The other totals travel along from latest, but a change in them alone sends
  // nothing.
  useEffect(() => {
    if (allTime === undefined || allTime === null) return;
    honeycombReport('TRACK_VISITS_NEW_ANALYTICS', { branchId, userId, ...latest.current.visitsData });
  }, [branchId, userId, allTime]);

  const iconColor = useMemo(
    () => getContrastColor(accentColor, '#fff', backgroundColor, textColor),
    [accentColor, backgroundColor, textColor],
  );
  // Appends an alpha byte to a six-digit hex colour: #336699 turns into #3366991A, where 1A is 26
  // of 255, about a tenth opaque.
  const iconBackgroundColor = `${iconColor}1A`;

  // Stays below the hooks, because React needs the same hooks in the same order on each render and
  // this return is taken on some renders only. The chosen tab outlasts the loader, since its state
  // belongs to this component.
  if (isLoading) {
    return (
      <ScreenContainer style={styles.screen} testID="VisitsScreen">
        <Loader testID="visitsLoader" />
      </ScreenContainer>
    );
  }

  // Holds the fields of GoalPickerInput, so a child can pass them on to openGoalPicker.
  const picker = {
    age: props.age,
    branchId,
    classes: props.classes,
    gender: props.gender,
    memberSince: props.memberSince,
    saveUserSettings: props.saveUserSettings,
    setUserGoals: props.setUserGoals,
    setUserGoalsError: props.setUserGoalsError,
    userGoalsToken: props.userGoalsToken,
    userId,
  };
  const tab = tabsFiltersOptions.find((option) => option.key === activeFilter);
  // With WEEKLY this reads total_visits_week_to_date. A count that is present wins over
  // visitsError, so the card stays even while an error is set; the error shows only when the
  // chosen total is missing, and then also with '' as its text.
  const count = tab ? visitsData[tab.field] : undefined;
  const since = props.memberSince;
  // Months are tested by type because 0 is valid: { months: 0 } shows the less-than-a-month text,
  // while a plain truth test would hide the card during the first month.
  const showSince = !props.hideMemberSince && !!since && (!!since.years || typeof since.months === 'number');

  return (
    <ScreenContainer style={styles.screen} testID="VisitsScreen">
      <AppHeader
        localeKey="MY_VISITS"
        left={<BackButton onColoredHeader callback={props.trackVisitsBack} testID="visitsBack" />}
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="visitsScroll">
        <Text bold numberOfLines={3} style={styles.heading}>
          {locale.MY_VISITS_HEADER}
        </Text>
        <SetGoals
          {...picker}
          isLoading={isLoading}
          goalObjective={props.userSettings.goals_objective}
          iconColor={iconColor}
          iconBackgroundColor={iconBackgroundColor}
        />
        <VisitsTabs activeFilter={activeFilter} accentColor={accentColor} setActiveFilter={setActiveFilter} />
        {props.visitsError !== undefined && (count === undefined || count === null) ? (
          <InlineLoadError
            message={props.visitsError}
            onRetry={() => latest.current.getAllVisits(latest.current.userId)}
            testID="visitsError"
          />
        ) : null}
        {tab && count !== undefined && count !== null ? (
          <KpiCard
            title={locale[tab.field.toUpperCase()] ?? ''}
            description={`${count} ${count === 1 ? locale.VISIT : locale.VISITS}`}
            iconName="calendar"
            iconColor={iconColor}
            iconBackgroundColor={iconBackgroundColor}
            textColor="#000000"
            onPress={() => props.trackVisitsDataContainerTap(tab.field.toUpperCase())}
            testID="visitsCard"
          />
        ) : null}
        {showSince && since ? (
          <KpiCard
            title={locale.MEMBER_SINCE_TITLE ?? ''}
            description={memberSinceText(since)}
            iconName="badge-account-horizontal"
            iconColor={iconColor}
            iconBackgroundColor={iconBackgroundColor}
            onPress={() => props.trackVisitsDataContainerTap(locale.MEMBER_SINCE_TITLE ?? '')}
            testID="memberSinceCard"
          />
        ) : null}
        <CompactButton
          text={locale.MY_VISITS_CTA}
          iconRight="chevron-right"
          style={styles.cta}
          testID="visitsCta"
          onPress={() => {
            props.trackVisitsCta();
            props.goToSchedule();
          }}
        />
        <RecommendedClasses
          {...picker}
          isLoading={isLoading || props.isClassesLoading}
          userSettings={props.userSettings}
          iconColor={iconColor}
          iconBackgroundColor={iconBackgroundColor}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
