// Browser tests of the error page need a drawing failure on demand. The probe is drawn only in
// builds other than production (see App), so a production build holds none of it.

/** The window value a browser test sets to make the next drawing fail with that text. */
export const RENDER_FAULT_KEY = '__RENDER_FAULT__';

/** Draws nothing, or fails with the text a browser test put on the window. */
export function RenderFaultProbe(): null {
  const fault = (globalThis as Record<string, unknown>)[RENDER_FAULT_KEY];
  if (typeof fault === 'string' && fault !== '') throw new Error(fault);
  return null;
}
