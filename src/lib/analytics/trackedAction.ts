/** An action as the reports read it: any action of the chain fits. */
export interface TrackedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
  [extra: string]: unknown;
}
