import { optionalText } from './recordText';

interface WithUser {
  user?: {
    user?: { access_barcode?: unknown; phone?: unknown };
    branch?: { configuration?: { control_access?: { barcode?: unknown } } };
  };
}

/** The member's access barcode (or phone) where the studio uses barcode access; else undefined. */
export function generateBarcode(state: WithUser): string | undefined {
  const user = state?.user;
  if (!user?.branch?.configuration?.control_access?.barcode) return undefined;
  return optionalText(user.user?.access_barcode) ?? optionalText(user.user?.phone);
}
