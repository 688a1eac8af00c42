/** The crash-report service: breadcrumbs, handled and uncaught errors, the member as user. */
export type BreadcrumbType = 'state' | 'navigation' | 'process' | 'manual';

export interface BreadcrumbMetadata {
  type: BreadcrumbType;
  [field: string]: unknown;
}

export interface Breadcrumb {
  name: string;
  metadata: BreadcrumbMetadata;
  timestamp: number;
}

export interface CrashReport {
  errorClass: string;
  errorMessage: string;
  metadata: Record<string, unknown>;
}

export interface CrashReportSettings {
  apiKey?: string;
  codeBundleId: string;
  appVersion: string;
}

export interface CrashReporter {
  start(settings: CrashReportSettings): void;
  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata): void;
  notify(report: CrashReport): void;
  setUser(id?: string, second?: string): void;
}

// The browser build has no crash-report service: the trail and the reports stay in memory only,
// bounded, so a long session cannot grow without limit.
const MAX_BREADCRUMBS = 100;
const MAX_REPORTS = 50;

export interface MemoryCrashReporter extends CrashReporter {
  breadcrumbs(): readonly Breadcrumb[];
  reports(): readonly (CrashReport & { breadcrumbs: Breadcrumb[]; user?: { id?: string; second?: string } })[];
}

export function memoryCrashReporter(): MemoryCrashReporter {
  const trail: Breadcrumb[] = [];
  const sent: (CrashReport & { breadcrumbs: Breadcrumb[]; user?: { id?: string; second?: string } })[] = [];
  let user: { id?: string; second?: string } | undefined;
  return {
    start: () => {},
    leaveBreadcrumb(name, metadata) {
      trail.push({ name, metadata, timestamp: Date.now() });
      // Trimmed in batches: shifting a list this short copies all of it, once for every action.
      if (trail.length >= 2 * MAX_BREADCRUMBS) trail.splice(0, trail.length - MAX_BREADCRUMBS);
    },
    notify(report) {
      sent.push({ ...report, breadcrumbs: trail.slice(-MAX_BREADCRUMBS), user });
      if (sent.length > MAX_REPORTS) sent.shift();
    },
    setUser(id, second) {
      user = { id, second };
    },
    breadcrumbs: () => trail.slice(-MAX_BREADCRUMBS),
    reports: () => sent,
  };
}

let impl: CrashReporter = memoryCrashReporter();

export const crashReporter: CrashReporter = {
  start: (settings) => impl.start(settings),
  leaveBreadcrumb: (name, metadata) => impl.leaveBreadcrumb(name, metadata),
  notify: (report) => impl.notify(report),
  setUser: (id, second) => impl.setUser(id, second),
};

/** Replaces the service (tests, a phone build); `undefined` restores the in-memory one. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  impl = next ?? memoryCrashReporter();
}
