import { reportPolicyViolations } from '../helpers';
import { test as base, expect } from '../suite';

/** The first line of a console text: an error logged with its stack names itself there. */
const firstLine = (text: string) => text.split('\n', 1)[0] ?? '';

/**
 * The stub suite's test: the demo runs offline, so a request that leaves the machine (anywhere but
 * the app's origin and the demo pages' one), a breach of the page's policy or an error in the
 * console fails the test, whatever the test itself checks. A test that causes an error on
 * purpose names it in `allowedConsoleErrors` (the error's first line, exactly); no other is let by.
 */
export const test = base.extend<{ allowedConsoleErrors: string[]; offlineGuard: undefined }>({
  allowedConsoleErrors: [[], { option: true }],
  offlineGuard: [
    async ({ page, allowedConsoleErrors, baseURL }, use) => {
      const problems: string[] = [];
      // The demo's provider pages come from the same server under its second name.
      const pagesOrigin = `http://localhost:${new URL(baseURL ?? 'http://127.0.0.1').port}`;
      page.on('request', (request) => {
        const url = request.url();
        if (/^(data|blob|about):/.test(url)) return;
        try {
          const address = new URL(url);
          if (address.hostname !== '127.0.0.1' && address.origin !== pagesOrigin)
            problems.push(`request off the machine: ${url}`);
        } catch {
          problems.push(`request to an unreadable address: ${url}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      await reportPolicyViolations(page, (text) => problems.push(text));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.includes(firstLine(message.text()))) return;
        problems.push(`console: ${message.text()}`);
      });
      await use(undefined);
      expect(problems, 'requests off the machine and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
