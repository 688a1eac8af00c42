import type { StoreThunk } from '../../../state/useBoundThunks';
import {
  addToPhoneCalendar,
  type CalendarFlowInput,
  type CalendarFlowOutcome,
} from '../SuccessCard/addToPhoneCalendar';

/**
 * Saves the booked class into a calendar of the member's choice. Access is asked for straight
 * away; only a refusal is explained. Each run may save another entry.
 */
export function addBookedClassToCalendar(input: Omit<CalendarFlowInput, 'explain'>): Promise<CalendarFlowOutcome> {
  return addToPhoneCalendar({ ...input, explain: 'onRefusal' });
}

/** The same, through the store's dispatch for what the flow reports. */
export const addClassToCalendar =
  (input: Omit<CalendarFlowInput, 'explain' | 'dispatch'>): StoreThunk<Promise<CalendarFlowOutcome>> =>
  (dispatch) =>
    addBookedClassToCalendar({ ...input, dispatch });
