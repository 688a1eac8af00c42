/*
 * Connects the history screen to the store: the pack comes from the route parameter, while the
 * date formats and timezone come from the studio's settings.
 */
import { shallowEqual } from 'react-redux';
import type { CreditPack } from '../../../../state/credits/types';
import { useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { CreditPackHistoryScreen } from './CreditPackHistoryScreen';

/**
 * Builds a new object on each run, so it has to be read with `shallowEqual`; a plain identity
 * check would see a change every time.
 */
const selectFormats = (state: RootState) => {
  const formats = selectSessionBranch(state)?.configuration?.formats;
  return { date: formats?.date, time: formats?.time };
};

export interface CreditPackHistoryProps {
  /**
   * Each level is optional; without a pack the screen receives `undefined` and copes with it.
   */
  route?: { params?: { history?: Partial<CreditPack> } };
}

/** `CreditPackHistory`: the bookings of the pack given as parameter. */
export default function CreditPackHistory({ route }: CreditPackHistoryProps) {
  const formats = useAppSelector(selectFormats, shallowEqual);
  const timezone = useAppSelector(selectStudioTimezone);
  return <CreditPackHistoryScreen history={route?.params?.history} dateAndTimeConfig={formats} timezone={timezone} />;
}
