import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../tests/fakeFetch';
import { getOpenDialog, resetDialogLayer } from '../../platform/dialogs';
import { setUrlOpener } from '../../platform/linking';
import { isOpenableLink, openHtmlLink } from './htmlLinks';

afterEach(() => {
  // Opener and open dialog are shared by all tests, so both are put back after each.
  setUrlOpener(undefined);
  resetDialogLayer();
});

describe('links in texts from the back end', () => {
  // The scheme decides, after trimming and in any letter case. A relative path has no scheme and
  // fails to parse, which also counts as not openable.
  it.each([
    ['https://studio.example/terms', true],
    ['http://studio.example', true],
    ['mailto:desk@studio.example', true],
    ['tel:+441234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it('opens a safe link and refuses others with a message', async () => {
    const opener = vi.fn(async () => undefined);
    setUrlOpener(opener);

    openHtmlLink(undefined, 'https://studio.example/terms');
    expect(opener).toHaveBeenCalledWith('https://studio.example/terms');

    openHtmlLink(undefined, 'javascript:alert(1)');
    // Still the one call from before: the refused link never reached the opener.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(getOpenDialog()?.kind).toBe('alert');
  });

  it('tells the member when the phone cannot open a link', async () => {
    setUrlOpener(async () => {
      throw new Error('no handler');
    });
    openHtmlLink(undefined, 'tel:+441234567');
    // The opener's failure arrives through a promise, so the dialog appears only after pending
    // callbacks have run; a refused link shows its dialog at once.
    await flush();
    expect(getOpenDialog()?.title).toBeTruthy();
  });
});
