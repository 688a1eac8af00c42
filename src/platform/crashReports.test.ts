/*
 * Checks that the in-memory reporter shows at most its newest 100 breadcrumbs, in the trail and in
 * a report alike.
 */
import { describe, expect, it } from 'vitest';
import { memoryCrashReporter } from './crashReports';

describe('the in-memory crash reporter', () => {
  it.each([1, 99, 100, 101, 199, 200, 201, 450])('keeps the last 100 of %i breadcrumbs, oldest first', (count) => {
    const reporter = memoryCrashReporter();
    for (let i = 1; i <= count; i += 1) reporter.leaveBreadcrumb(`crumb ${i}`, { type: 'state' });
    reporter.notify({ errorClass: 'Error', errorMessage: 'boom', metadata: {} });
    // With 201 crumbs, the 200th trims the trail to 101–200, so the newest hundred are 102–201.
    const kept = Array.from(
      { length: Math.min(count, 100) },
      (_, at) => `crumb ${count - Math.min(count, 100) + at + 1}`,
    );
    expect({
      trail: reporter.breadcrumbs().map((crumb) => crumb.name),
      report: reporter.reports()[0]?.breadcrumbs.map((crumb) => crumb.name),
    }).toEqual({ trail: kept, report: kept });
  });
});
