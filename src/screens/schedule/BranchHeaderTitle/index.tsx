import { useCallback } from 'react';
import type { Animated } from 'react-native';
import { dayjs } from '../../../lib/utils/dayjs';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { nowIn } from '../../../state/schedule/days';
import { selectDayIndex, selectStripDays } from '../../../state/schedule/selectors';
import type { EventsNewState } from '../../../state/schedule/types';
import { selectSessionBranchId, selectStudioName } from '../../../state/user/selectors';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { BranchHeaderTitleView } from './BranchHeaderTitleView';
import { getRoamingBranches } from './roamingBranches';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface BranchHeaderTitleProps {
  /** schedule mode: the studio name with the selected day under it */
  schedule?: boolean;
  headerDateHeight?: AnimatedNumber;
  textTranslation?: AnimatedNumber;
}

// Every field may be missing in a slice restored from an older version.
interface TitleState {
  eventsNew?: Partial<EventsNewState>;
}

/** The selected strip day, else the device's today (in the device's zone, as the strip's days). */
export const selectDayString = (state: TitleState): string =>
  selectStripDays(state)?.[selectDayIndex(state)] ?? nowIn().format('YYYY-MM-DD');

/** "Thursday 5 March" for a strip day. */
export function headerDayText(dayString: string): string {
  const day = dayjs(dayString.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('dddd D MMMM') : '';
}

/** The studio header title of the landing and of the schedule. */
export function BranchHeaderTitle({ schedule = false, headerDateHeight, textTranslation }: BranchHeaderTitleProps) {
  const branchName = useAppSelector(selectStudioName);
  const branchId = useAppSelector(selectSessionBranchId) ?? '';
  const roaming = useAppSelector(getRoamingBranches);
  const dayString = useAppSelector(selectDayString);
  const { contrastingText, headerBackground } = useNavigatorColours();
  const onSwitch = useCallback(() => {
    NavigationService.navigate('BranchChanger', { currentBranch: branchId, branches: roaming });
  }, [branchId, roaming]);
  return (
    <BranchHeaderTitleView
      branchName={branchName}
      dayText={headerDayText(dayString)}
      hasRoaming={roaming.length > 0}
      schedule={schedule}
      textColour={contrastingText}
      headerBackground={headerBackground}
      headerDateHeight={headerDateHeight}
      textTranslation={textTranslation}
      onSwitch={onSwitch}
    />
  );
}
