import { AppState } from 'react-native';

/** "active", "background" or "inactive" (the browser reports a hidden tab as background). */
export type AppStateName = string;

export interface AppStateSource {
  current(): AppStateName;
  addListener(listener: (state: AppStateName) => void): { remove(): void };
}

const platformSource: AppStateSource = {
  current: () => AppState.currentState ?? 'active',
  addListener: (listener) => AppState.addEventListener('change', listener),
};

let impl: AppStateSource = platformSource;

export function currentAppState(): AppStateName {
  return impl.current();
}

export function addAppStateListener(listener: (state: AppStateName) => void): { remove(): void } {
  return impl.addListener(listener);
}

/** Replaces the source (tests); `undefined` restores the platform's. */
export function setAppStateSource(next: AppStateSource | undefined): void {
  impl = next ?? platformSource;
}
