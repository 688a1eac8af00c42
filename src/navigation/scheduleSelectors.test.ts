/*
 * Checks which schedule kinds come out of a user slice, with their order, labels, images and
 * colours, and when agreements block the barcode. Both selectors are called directly on plain
 * objects; the colours come from a shared store, which is set by a test and put back after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colors, setColors } from '../ui/theme/colorStore';
import { palette } from '../ui/theme/palette';
import { blockBarcode, getEnabledEvents } from './scheduleSelectors';

/**
 * Nests the settings and images where getEnabledEvents looks for them; without images, every
 * entry's image comes out as an empty string.
 */
const user = (settings: Record<string, unknown>, images: Record<string, unknown> = {}) => ({
  branch: { mobile_config_obj: { settings, images } },
});

// The colour store outlives a test, so without this the '#112233' accent would reach the next
// test, which compares with the default colours.
afterEach(() => {
  setColors({});
});

describe('getEnabledEvents', () => {
  it('gives classes in the accent colour and courses in the text colour', () => {
    // Three distinct colours show which one each position takes. Courses is the last kind in the
    // table but the second one shown here, so it gets the text colour rather than the background.
    setColors({ accent: '#112233', background: '#ffffff', text: '#445566' });
    const entries = getEnabledEvents(
      user(
        { displayClassesOnSchedule: true, displayCoursesOnSchedule: true },
        { programsImage: 'https://p.invalid/c.png' },
      ),
    );
    expect(entries).toEqual([
      { type: 'classes', image: 'https://p.invalid/c.png', locale: 'LANDING_CLASSES', color: '#112233' },
      { type: 'courses', image: '', locale: 'LANDING_COURSES', color: '#445566' },
    ]);
  });

  it('colours four kinds by position and renames trainers with the label flag', () => {
    // The 1 for courses shows that a setting needs only to be truthy, not strictly true.
    const all = {
      displayClassesOnSchedule: true,
      displayTrainersAppointmentsOnSchedule: true,
      displayFacilitiesAppointmentsOnSchedule: true,
      displayCoursesOnSchedule: 1,
    };
    const entries = getEnabledEvents(user(all), 'yes');
    expect(entries.map((entry) => entry.type)).toEqual(['classes', 'trainers', 'facilities', 'courses']);
    expect(entries.map((entry) => entry.locale)).toEqual([
      'LANDING_CLASSES',
      'LANDING_APPOINTMENTS',
      'LANDING_FACILITIES',
      'LANDING_COURSES',
    ]);
    // The third colour is the accent at 0.4 opacity; the fourth position falls through to the
    // background colour.
    expect(entries.map((entry) => entry.color)).toEqual([
      colors.accent,
      colors.text,
      'rgba(0, 0, 0, 0.4)',
      palette.background,
    ]);
    // Index 1 is trainers, which keeps its own label when no label flag is passed.
    expect(getEnabledEvents(user(all))[1]?.locale).toBe('LANDING_TRAINERS');
  });

  // Each gap in the slice, from a missing settings object to no slice at all, must give an empty
  // list instead of throwing.
  it.each([
    ['no branch', {}],
    ['no settings', { branch: { mobile_config_obj: {} } }],
    ['settings off', user({ displayClassesOnSchedule: false, displayCoursesOnSchedule: null })],
    ['a missing user slice', undefined],
  ])('gives nothing with %s', (_label, slice) => {
    expect(getEnabledEvents(slice)).toEqual([]);
  });
});

describe('blockBarcode', () => {
  // The barcode flag is a string here because any truthy value turns it on.
  const on = { eAgreementsEnabled: true, eAgreementsMandatoryBarcodeEnabled: 'ENABLED' };
  // Each false row takes away one condition and leaves the others met, so a row fails if its
  // condition stops being checked.
  it.each([
    ['an outstanding agreement and both flags', [{ status: 'outstanding' }], on, true],
    ['an agreement to renew and both flags', [{ status: 'accepted_requires_new' }], on, true],
    ['only accepted agreements', [{ status: 'accepted' }], on, false],
    ['the barcode flag off', [{ status: 'outstanding' }], { eAgreementsEnabled: true }, false],
    ['agreements off', [{ status: 'outstanding' }], { eAgreementsMandatoryBarcodeEnabled: true }, false],
    ['no agreements record', undefined, on, false],
  ])('%s', (_label, agreements, featureFlags, blocked) => {
    expect(blockBarcode({ documents: { agreements }, featureFlags })).toBe(blocked);
  });
});
