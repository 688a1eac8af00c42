import { shallowEqual, useSelector } from 'react-redux';
import { generateBarcode } from '../../../lib/utils/barcode';
import { AccessBarcodeScreen } from './AccessBarcodeScreen';

interface BarcodeState {
  user?: { user?: { _id?: string }; branch?: { _id?: string } };
}

interface AccessBarcodeProps {
  route?: { params?: { type?: string } | string };
}

const selectBarcodeProps = (state: BarcodeState) => ({
  userId: state.user?.user?._id ?? '',
  branchId: state.user?.branch?._id ?? '',
  barcode: generateBarcode(state as never),
});

/** Route "AccessBarcode": the member's access barcode. */
export default function AccessBarcode({ route }: AccessBarcodeProps) {
  const props = useSelector(selectBarcodeProps, shallowEqual);
  // The opening control's type; a bare text is taken as it is.
  const params = route?.params;
  const source = typeof params === 'string' ? params : params?.type;
  return <AccessBarcodeScreen {...props} source={source} />;
}
