import { shallowEqual, useSelector } from 'react-redux';
import { DEFAULT_TIME_ZONE } from '../../../../lib/utils/dates';
import type { CreditPack } from '../../../../state/credits/types';
import type { UserSlice } from '../../../../state/user/types';
import { CreditPackHistoryScreen } from './CreditPackHistoryScreen';

interface HistoryState {
  user?: Partial<UserSlice>;
}

const selectFormats = (state: HistoryState) => {
  const formats = state.user?.branch?.configuration?.formats;
  return { date: formats?.date, time: formats?.time };
};
const selectZone = (state: HistoryState) => state.user?.branch?.address?.timezone_id || DEFAULT_TIME_ZONE;

export interface CreditPackHistoryProps {
  route?: { params?: { history?: Partial<CreditPack> } };
}

/** `CreditPackHistory`: the bookings of the pack given as parameter. */
export default function CreditPackHistory({ route }: CreditPackHistoryProps) {
  const formats = useSelector(selectFormats, shallowEqual);
  const timezone = useSelector(selectZone);
  return <CreditPackHistoryScreen history={route?.params?.history} dateAndTimeConfig={formats} timezone={timezone} />;
}
