import { REHYDRATE } from 'redux-persist';
import { formatColors, type StudioColors } from '../../lib/utils/colors';
import { optionalRecord } from '../../lib/utils/recordText';
import { SET_BRANCH } from '../../state/branch/actionTypes';
import { setColors } from '../../ui/theme/colorStore';
import { actingOn, type ScopedStage } from './types';

type Rec = Record<string, unknown>;

/** The studio colours (bare hex) named by a chosen studio entry or a restored session; {} for none. */
export function studioColours(payload: unknown): Rec {
  const given = optionalRecord(payload);
  const listed = optionalRecord(given?.branch_colors);
  if (listed) return listed;
  const branch = optionalRecord(optionalRecord(given?.user)?.branch);
  if (branch) {
    const colors = optionalRecord(optionalRecord(branch.mobile_config_obj)?.colors) as StudioColors | undefined;
    return { ...formatColors(colors ?? null) };
  }
  return {};
}

/** Applies the studio's colours when a studio is chosen and when the stored state comes back. */
export const ApplyStyles: ScopedStage = actingOn([SET_BRANCH, REHYDRATE], () => (next) => (plain) => {
  const withHash: Record<string, string> = {};
  for (const [field, value] of Object.entries(studioColours(plain.payload))) {
    // A colour the entry leaves out keeps the palette's.
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') withHash[field] = `#${value}`;
  }
  // An empty record puts the palette's own colours back.
  setColors(withHash);
  return next(plain);
});
