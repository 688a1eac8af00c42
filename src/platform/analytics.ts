/** The app-analytics service: events, screen views and the user identity. */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): void;
  /** Absent on clients that only know a current screen. */
  logScreenView?(view: ScreenView): void;
  setCurrentScreen?(name: string): void;
  setUserProperty(name: string, value: string | null): void;
  setUserId(id: string | null): void;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; view: ScreenView }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'userId'; id: string | null };

// The browser build has no analytics service: the last records stay in memory only.
const MAX_RECORDS = 200;

export interface MemoryAnalytics extends AnalyticsClient {
  records(): readonly AnalyticsRecord[];
}

export function memoryAnalytics(): MemoryAnalytics {
  const kept: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    kept.push(record);
    if (kept.length > MAX_RECORDS) kept.shift();
  };
  return {
    logEvent: (name, params) => keep({ kind: 'event', name, params }),
    logScreenView: (view) => keep({ kind: 'screen', view }),
    setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value }),
    setUserId: (id) => keep({ kind: 'userId', id }),
    records: () => kept,
  };
}

let impl: AnalyticsClient = memoryAnalytics();

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => impl.logEvent(name, params),
  logScreenView: (view) => {
    if (impl.logScreenView) impl.logScreenView(view);
    else impl.setCurrentScreen?.(view.screen_name);
  },
  setUserProperty: (name, value) => impl.setUserProperty(name, value),
  setUserId: (id) => impl.setUserId(id),
};

/** Replaces the client (tests, a phone build); `undefined` restores the in-memory one. */
export function setAnalyticsClient(next: AnalyticsClient | undefined): void {
  impl = next ?? memoryAnalytics();
}
