/** A button's state; absent counts as "active". */
export type ButtonState = 'active' | 'disabled' | 'success';

export function isDimmedState(state: ButtonState | string | undefined): boolean {
  return state === 'disabled' || state === 'success';
}
