import type { Page } from '@playwright/test';

const policyReports = new WeakMap<Page, ((text: string) => void)[]>();

/**
 * Hands over every breach of the content security policy, in the app and in its frames, as
 * "securitypolicyviolation: <directive> <blocked address> at <page>". Several watchers of one
 * page share one listener.
 */
export async function reportPolicyViolations(page: Page, report: (text: string) => void): Promise<void> {
  const reports = policyReports.get(page);
  if (reports) {
    reports.push(report);
    return;
  }
  const all = [report];
  policyReports.set(page, all);
  await page.exposeFunction('__reportPolicyViolation', (text: string) => {
    for (const each of all) each(text);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const send = (window as unknown as { __reportPolicyViolation?: (text: string) => void }).__reportPolicyViolation;
      send?.(`securitypolicyviolation: ${event.violatedDirective} ${event.blockedURI} at ${event.documentURI}`);
    });
  });
}

/** Collects page errors, console errors and breaches of the content security policy; assert it stays empty. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  void reportPolicyViolations(page, (text) => errors.push(text));
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** The persisted store as the app wrote it, slice by slice. */
export async function persistedRoot(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return undefined;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  });
}
