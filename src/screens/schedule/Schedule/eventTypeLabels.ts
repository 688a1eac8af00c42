/** The dictionary key naming a schedule kind. */
export function eventTypeLabelKey(model: unknown, appointmentImprovements: boolean): string {
  // The flag changes the wording for 'users' only; the other kinds ignore it.
  if (model === 'users') return appointmentImprovements ? 'LANDING_APPOINTMENTS' : 'LANDING_TRAINERS';
  if (model === 'facilities') return 'LANDING_FACILITIES';
  if (model === 'courses') return 'LANDING_COURSES';
  // Also the answer for an unknown or absent model, so a caller gets a key whatever it passes.
  return 'LANDING_CLASSES';
}

export interface EventTypeOptionEntry {
  model: 'classes' | 'users' | 'facilities' | 'courses';
  labelKey: string;
}

/**
 * A missing flag hides its kind, except for classes.
 */
export interface EnabledKinds {
  classesEnabled?: boolean;
  trainersEnabled?: boolean;
  facilitiesEnabled?: boolean;
  coursesEnabled?: boolean;
}

/** The picker's options in fixed order; classes count as shown when the flag is missing. */
export function eventTypeOptions(kinds: EnabledKinds, appointmentImprovements: boolean): EventTypeOptionEntry[] {
  const options: EventTypeOptionEntry[] = [];
  // Only null or undefined falls back to true; an explicit false removes classes, and the list can
  // then be empty.
  if (kinds.classesEnabled ?? true) options.push({ model: 'classes', labelKey: 'LANDING_CLASSES' });
  if (kinds.trainersEnabled)
    options.push({ model: 'users', labelKey: eventTypeLabelKey('users', appointmentImprovements) });
  if (kinds.facilitiesEnabled) options.push({ model: 'facilities', labelKey: 'LANDING_FACILITIES' });
  if (kinds.coursesEnabled) options.push({ model: 'courses', labelKey: 'LANDING_COURSES' });
  return options;
}

/** The filter screen's type for a kind. */
export function filterType(model: unknown, appointmentImprovements: boolean): string {
  if (model === 'users') return appointmentImprovements ? 'appointments' : 'trainers';
  // Unlike the label key, an unknown non-empty string passes through unchanged: 'other' stays
  // 'other' here but is labelled as classes. A value that is not a string becomes 'classes'.
  return typeof model === 'string' && model !== '' ? model : 'classes';
}
