/** The app's own icon font: family, metrics and the glyphs by name and code point. */
export interface CustomGlyph {
  name: CustomIconName;
  /**
   * 0x31 to 0x35 are the characters 1 to 5; the other codes lie in Unicode's private use area.
   */
  code: number;
  /**
   * Can differ from the name: `community` has the tag `icon news`.
   */
  tag: string;
  /**
   * One more than `id` in every entry below.
   */
  order: number;
  id: number;
}

/**
 * A name added here also needs an outline in customIconPaths, whose Record type requires one for
 * each name.
 */
export type CustomIconName =
  | 'event-waitlist'
  | 'bookings'
  | 'memberships'
  | 'community'
  | 'store'
  | 'event-booked'
  | 'event-book'
  | 'event-full'
  | 'event-openslater'
  | 'credits'
  | 'event-waitlist-accepted';

/**
 * `emSize` equals the side of the 1024-unit view box in CustomIcon, which takes its outlines from
 * customIconPaths and not from this map.
 */
export const customIconGlyphMap = {
  fontFamily: 'icomoon',
  prefix: 'icon-',
  metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
  glyphs: [
    { name: 'event-waitlist', code: 0x31, tag: 'icon timetable', order: 1, id: 0 },
    { name: 'bookings', code: 0x32, tag: 'icon bookings', order: 2, id: 1 },
    { name: 'memberships', code: 0x33, tag: 'icon memberships', order: 3, id: 2 },
    { name: 'community', code: 0x34, tag: 'icon news', order: 4, id: 3 },
    { name: 'store', code: 0x35, tag: 'icon store', order: 5, id: 4 },
    { name: 'event-booked', code: 0xe902, tag: 'ic_checkmark', order: 6, id: 5 },
    { name: 'event-book', code: 0xe904, tag: 'ic_empty', order: 7, id: 6 },
    { name: 'event-full', code: 0xe905, tag: 'ic_full', order: 8, id: 7 },
    { name: 'event-openslater', code: 0xe907, tag: 'ic_pending', order: 9, id: 8 },
    { name: 'credits', code: 0xe908, tag: 'icon credits', order: 10, id: 9 },
    { name: 'event-waitlist-accepted', code: 0xe909, tag: 'ic_waitlist_accepted', order: 11, id: 10 },
  ] as readonly CustomGlyph[],
} as const;
