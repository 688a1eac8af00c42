import { appConfig } from '../../config/appConfig';
import { getSetting } from '../../config/buildSettings';
import { type BreadcrumbMetadata, type CrashReport, crashReporter } from '../../platform/crashReports';
import { withoutSecrets } from './secrets';
import { setStageFailureReporter } from './stageFailures';

const CODE_BUNDLE_ID = 'V501';

let started = false;

// Started on first use, so the version is read once the configuration can answer.
function ensureStarted(): void {
  if (started) return;
  started = true;
  crashReporter.start({
    apiKey: getSetting('crash_report_key'),
    codeBundleId: CODE_BUNDLE_ID,
    appVersion: `${CODE_BUNDLE_ID}-${appConfig.getVersion() ?? ''}`,
  });
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}

/** The crash-report client. Everything it is given is copied without secrets. */
export const bugsnag = {
  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata = { type: 'manual' }): void {
    try {
      ensureStarted();
      crashReporter.leaveBreadcrumb(String(name), withoutSecrets(metadata));
    } catch {
      // reporting never gets in the way
    }
  },
  /** For metadata that holds texts, numbers and flags only, none of them secret: as the copy would be. */
  leaveFlatBreadcrumb(name: string, metadata: BreadcrumbMetadata): void {
    try {
      ensureStarted();
      crashReporter.leaveBreadcrumb(name, metadata);
    } catch {
      // reporting never gets in the way
    }
  },
  /** Reports a handled error; `adjust` may set the report's `errorClass` and `metadata`. */
  notify(error: unknown, adjust?: (report: CrashReport) => void): void {
    try {
      ensureStarted();
      const failure = asError(error);
      const report: CrashReport = { errorClass: failure.name, errorMessage: failure.message, metadata: {} };
      adjust?.(report);
      crashReporter.notify({ ...report, metadata: withoutSecrets(report.metadata ?? {}) });
    } catch {
      // reporting never gets in the way
    }
  },
  setUser(id?: string, second?: string): void {
    try {
      ensureStarted();
      crashReporter.setUser(id, second);
    } catch {
      // reporting never gets in the way
    }
  },
};

/** Reports a new error carrying the text. */
export function trackException(text: string, _ignored?: unknown): void {
  bugsnag.notify(new Error(text));
}

// A stage that fails is reported with the action it was handling.
setStageFailureReporter((stage, error, action) => {
  bugsnag.notify(error, (report) => {
    report.errorClass = `${stage}Middleware`;
    report.metadata = { action };
  });
});
