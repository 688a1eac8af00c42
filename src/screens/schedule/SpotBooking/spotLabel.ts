import { locale } from '../../../lib/dictionary';

/** "Spot 12": how a spot is named to the member. The studio is not part of the name. */
export function getSpotLabel(_branchId: unknown, spotId: unknown): string {
  return `${locale.SPOT ?? ''} ${spotId === undefined || spotId === null ? '' : String(spotId)}`;
}
