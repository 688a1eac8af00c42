/** The band's fixed parts, in points. */
export const STRIP_HEIGHT = 82;
export const TODAY_AREA_WIDTH = 56;
export const CALENDAR_AREA_WIDTH = 44;
export const RING_SIZE = 44;
export const RING_TOP = 4.5;
export const TODAY_MARKER_SIZE = 46;

/** The width of every cell: (W − 96) / 6 rounded half up, at least 44. */
export function itemWidth(windowWidth: number): number {
  const share = (windowWidth - 96) / 6;
  return share > 44 ? Math.round(share) : 44;
}

/** The gap left of the selected cell when it is not today. */
export function centringGap(windowWidth: number): number {
  return (windowWidth - 180) / 2;
}

/** How far in from its cell's left edge the ring is drawn. */
export function ringInset(width: number): number {
  return Math.round(width / 2 - 22);
}

/**
 * The list offset that shows the selected day. Today puts tomorrow at the list's left edge (today
 * itself is shown by the Today marker); any other day sits the centring gap from the left edge.
 */
export function scrollTarget(dayIndex: number, indexToday: number, width: number, windowWidth: number): number {
  if (dayIndex === indexToday) return Math.round(dayIndex * width + width);
  return Math.round(dayIndex * width - centringGap(windowWidth));
}

/** A strip entry is a day when it starts with "2"; else it is a month label. */
export function isDayEntry(entry: string | undefined): entry is string {
  return typeof entry === 'string' && entry.startsWith('2');
}

/** The position of tomorrow: after today, stepping over a month label. */
export function tomorrowIndex(indexToday: number, days: readonly string[]): number {
  const next = days[indexToday + 1];
  return next !== undefined && !isDayEntry(next) ? indexToday + 2 : indexToday + 1;
}

/** Steps from a day to its neighbour on either side, over a month label: 1 or 2. */
export function neighbourSteps(position: number, days: readonly string[]): { next: number; previous: number } {
  const after = days[position + 1];
  const before = days[position - 1];
  return {
    next: after !== undefined && !isDayEntry(after) ? 2 : 1,
    previous: before !== undefined && !isDayEntry(before) ? 2 : 1,
  };
}

/** The ring's shift along the swipe: +1 (or 2) cells at −W, −1 (or 2) at +W. */
export function ringShiftRange(windowWidth: number, width: number, steps: { next: number; previous: number }) {
  return {
    inputRange: [-windowWidth, 0, windowWidth],
    outputRange: [width * steps.next, 0, -width * steps.previous],
  };
}

/** The Today marker's opacity along the swipe (−W, 0, +W) for the day position. */
export function todayMarkerOpacity(
  position: number,
  indexToday: number,
  steps: { next: number; previous: number },
): [number, number, number] {
  if (indexToday === position) return [0, 1, 0];
  if (indexToday === position - steps.previous) return [0, 0, 1];
  if (indexToday === position + steps.next) return [1, 0, 0];
  return [0, 0, 0];
}
