import { dayjs } from '../../lib/utils/dayjs';
import { CHECK_BOOKINGS, SHOW_RATING } from '../../state/bookings/actionTypes';
import { selectRating } from '../../state/bookings/selectors';
import type { RootState } from '../../state/store';
import { AUTH_SUCCESS } from '../../state/user/actionTypes';
import { actingOn, type ScopedStage } from './types';

/** Bookings since the prompt was last shown that bring the first prompt. */
export const BOOKINGS_BEFORE_FIRST_PROMPT = 3;

/** Whether the device's clock has passed 00:00 (device time) of a "YYYY-MM-DD" day; never for no date. */
export function isRatingDayReached(nextRatingDate: unknown, now: number = Date.now()): boolean {
  if (typeof nextRatingDate !== 'string' || nextRatingDate === '') return false;
  const day = dayjs(nextRatingDate, 'YYYY-MM-DD', true);
  return day.isValid() && now > day.startOf('day').valueOf();
}

/** Decides when the app-rating prompt is shown. */
export const Rating: ScopedStage = actingOn([AUTH_SUCCESS, CHECK_BOOKINGS], (api) => (next) => (plain) => {
  if (plain.error !== true) {
    const rating: Partial<RootState['rating']> = selectRating(api.getState()) ?? {};
    const show =
      plain.type === AUTH_SUCCESS
        ? isRatingDayReached(rating.nextRatingDate)
        : typeof rating.bookings === 'number' &&
          rating.bookings >= BOOKINGS_BEFORE_FIRST_PROMPT &&
          (rating.nextRatingDate === '' || rating.nextRatingDate === undefined);
    if (show) api.dispatch({ type: SHOW_RATING });
  }
  return next(plain);
});
