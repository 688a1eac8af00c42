import { selectFilterBy } from './selectors';
import type { EventsNewState, EventsState } from './types';

// The schedule screen's own reads. The strip's fields are read with the launch values as
// fallbacks, like its other fields, for slices restored from an older version.
type StripSlice = { eventsNew?: Partial<EventsNewState> };

export const selectMonthIndices = (state: StripSlice): number[] => state.eventsNew?.monthIndices ?? [];

/** How many days before today the strip reaches. */
export const selectPastScrollRange = (state: StripSlice): number => state.eventsNew?.pastScrollRange ?? 15;

function futureRangeField(kind: string) {
  if (kind === 'classes') return 'futureScrollRangeForClasses' as const;
  if (kind === 'trainers') return 'futureScrollRangeForTrainers' as const;
  if (kind === 'facilities') return 'futureScrollRangeForFacilities' as const;
  return undefined;
}

/** How many days after today the strip reaches for a kind as the screen names it ("classes", "trainers", ...). */
export function selectFutureScrollRange(state: StripSlice, kind: string): number {
  const field = futureRangeField(kind);
  const value = field ? state.eventsNew?.[field] : undefined;
  return typeof value === 'number' ? value : 30;
}

/** Whether any filter holds a value. */
export const selectHasFilter = (state: StripSlice): boolean => {
  const filterBy = selectFilterBy(state);
  return !!filterBy && Object.values(filterBy).some((value) => value !== '' && value !== null && value !== undefined);
};

/** The kind of event the legacy schedule last showed; '' before it showed any. */
export const selectLegacyEventType = (state: { events?: Partial<EventsState> }): unknown => state.events?.eventType;
