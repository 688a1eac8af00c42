/*
 * Reads two things from loosely typed app state: the schedule kinds to show and whether the
 * barcode is withheld. The kinds come from a fixed table filtered by the branch's settings, and
 * each one's colour depends on its place among those kept. Both selectors take unknown input and
 * treat absent parts as switched off, so they can run before the state is filled.
 */
import { hexToRGB } from '../ui/theme/colorHelpers';
import { colors } from '../ui/theme/colorStore';

export type ScheduleKind = 'classes' | 'trainers' | 'facilities' | 'courses';

/** One schedule kind the studio shows. */
export interface EnabledEventEntry {
  image: string;
  type: ScheduleKind;
  /** dictionary key of the kind's label */
  locale: string;
  color: string;
}

/**
 * The order here is the order shown, and it also decides colours, so moving a row can recolour the
 * others.
 */
const KINDS: readonly { type: ScheduleKind; image: string; setting: string; locale: string }[] = [
  { type: 'classes', image: 'programsImage', setting: 'displayClassesOnSchedule', locale: 'LANDING_CLASSES' },
  {
    type: 'trainers',
    image: 'trainersImage',
    setting: 'displayTrainersAppointmentsOnSchedule',
    locale: 'LANDING_TRAINERS',
  },
  {
    type: 'facilities',
    image: 'facilitiesImage',
    setting: 'displayFacilitiesAppointmentsOnSchedule',
    locale: 'LANDING_FACILITIES',
  },
  { type: 'courses', image: 'coursesImage', setting: 'displayCoursesOnSchedule', locale: 'LANDING_COURSES' },
];

interface MobileConfig {
  images?: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

// The colour of an entry by its position, read from the colours current when the selector runs.
function colourAt(position: number): string {
  // Position counts the kinds shown, not rows of the table. The colours are read on each call, so
  // entries built earlier keep the old ones after a theme change.
  switch (position) {
    case 0:
      return colors.accent;
    case 1:
      return colors.text;
    case 2:
      return hexToRGB(colors.accent, 0.4);
    default:
      return colors.background;
  }
}

/** The schedule kinds the studio shows, in fixed order; `appointmentsLabel` renames the trainers kind. */
export function getEnabledEvents(userSlice: unknown, appointmentsLabel?: unknown): EnabledEventEntry[] {
  // A null or undefined slice, branch or config ends as undefined here, and the empty defaults
  // below then switch every kind off.
  const config = (userSlice as { branch?: { mobile_config_obj?: MobileConfig | null } } | null | undefined)?.branch
    ?.mobile_config_obj;
  const images = config?.images ?? {};
  const settings = config?.settings ?? {};
  const entries: EnabledEventEntry[] = [];
  for (const kind of KINDS) {
    // Any truthy setting counts, such as 1; a missing or null one hides the kind.
    if (!settings[kind.setting]) continue;
    const image = images[kind.image];
    // The length is read before the push, so it is this entry's own position: with only classes
    // and courses on, courses gets 1 and the text colour. An image that is not a string becomes an
    // empty one.
    entries.push({
      image: typeof image === 'string' ? image : '',
      type: kind.type,
      locale: kind.type === 'trainers' && appointmentsLabel ? 'LANDING_APPOINTMENTS' : kind.locale,
      color: colourAt(entries.length),
    });
  }
  return entries;
}

const TO_SIGN = new Set(['outstanding', 'accepted_requires_new']);

/** Whether outstanding agreements withhold the access barcode. */
export function blockBarcode(state: unknown): boolean {
  const root = state as
    | { documents?: { agreements?: unknown }; featureFlags?: Record<string, unknown> }
    | null
    | undefined;
  // Anything but an array, such as a record not loaded yet, counts as no agreements and so blocks
  // nothing.
  const agreements = Array.isArray(root?.documents?.agreements) ? (root.documents.agreements as unknown[]) : [];
  const flags = root?.featureFlags ?? {};
  // One matching agreement is enough; null entries and those without a status are passed over.
  const outstanding = agreements.some((entry) => TO_SIGN.has((entry as { status?: string } | null)?.status ?? ''));
  // Both flags must be truthy as well, so an outstanding agreement alone does not block.
  return outstanding && Boolean(flags.eAgreementsMandatoryBarcodeEnabled) && Boolean(flags.eAgreementsEnabled);
}
