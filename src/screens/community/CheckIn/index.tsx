/*
 * Connects the member's access barcode to the store and passes it to the screen that draws it,
 * along with the member, the branch and the control that opened the route.
 */
import { createSelector } from 'reselect';
import { generateBarcode } from '../../../lib/utils/barcode';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectMemberId, selectSessionBranchId } from '../../../state/user/selectors';
import { AccessBarcodeScreen } from './AccessBarcodeScreen';

interface AccessBarcodeProps {
  route?: { params?: { type?: string } | string };
}

/**
 * The combined object is rebuilt only when the member, the branch or the barcode changes, so other
 * store updates do not re-render the screen.
 */
const selectBarcode = (state: RootState) => generateBarcode(state);
const selectBarcodeProps = createSelector(
  [selectMemberId, selectSessionBranchId, selectBarcode],
  (userId, branchId, barcode) => ({ userId: userId ?? '', branchId: branchId ?? '', barcode }),
);

/** Route "AccessBarcode": the member's access barcode. */
export default function AccessBarcode({ route }: AccessBarcodeProps) {
  const props = useAppSelector(selectBarcodeProps);
  // The opening control's type; a bare text is taken as it is.
  const params = route?.params;
  const source = typeof params === 'string' ? params : params?.type;
  return <AccessBarcodeScreen {...props} source={source} />;
}
