/*
 * Checks which colours are active after a studio is chosen or a stored session is restored. The
 * tests start the app with or without stored slices, dispatch setBranch where needed, and read the
 * shared colour store. Three outcomes are told apart: the studio's own colours, the fixed defaults
 * and the palette.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBranch } from '../../state/branch/actions';
import { getColors } from '../../ui/theme/colorStore';
import { palette } from '../../ui/theme/palette';
import { startApp } from './stageTestKit';

const studioColours = () => {
  const { accent, background, text } = getColors();
  return { accent, background, text };
};
const paletteColours = { accent: palette.accent, background: palette.background, text: palette.text };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('studio colours', () => {
  it("apply a chosen studio's listed colours, with '#' in front", async () => {
    const { store } = await startApp();
    store.dispatch(
      setBranch({ branch_id: 'b1', branch_colors: { accent: '12AB34', background: 'FFFFFF', text: '000000' } }),
    );
    // The colours are active as soon as dispatch returns; the stored copy is looked at after
    // pending timers and promises have run.
    expect(studioColours()).toEqual({ accent: '#12AB34', background: '#FFFFFF', text: '#000000' });
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('accentColor')).toBe('#12AB34');
  });

  it('put the palette back for a studio without listed colours', async () => {
    const { store } = await startApp();
    store.dispatch(setBranch({ branch_id: 'b1', branch_colors: { accent: '12AB34' } }));
    // The second studio must not inherit the accent of the first: an empty record replaces the
    // colours instead of adding to them.
    store.dispatch(setBranch({ branch_id: 'b2' }));
    expect(studioColours()).toEqual(paletteColours);
  });

  // The record's foreground becomes the accent. A null background falls back to #FDFDFD while the
  // given text colour is kept.
  it.each([
    [
      'a restored sign-in takes its studio record colours',
      { colors: { foreground: '#FF0000', background: null, text: '#222222' } },
      { accent: '#FF0000', background: '#FDFDFD', text: '#222222' },
    ],
    [
      'a studio record without colours takes the fixed defaults',
      {},
      { accent: '#000000', background: '#FDFDFD', text: '#13191F' },
    ],
  ])('%s', async (_case, mobileConfig, expected) => {
    await startApp({ user: { token: '', branch: { _id: 'b1', mobile_config_obj: mobileConfig }, user: {} } });
    expect(studioColours()).toEqual(expected);
  });

  it('keep the palette on a first launch', async () => {
    // Nothing is stored, so there is no studio record to take colours from, and the fixed defaults
    // of the case above do not apply.
    await startApp();
    expect(studioColours()).toEqual(paletteColours);
  });
});
