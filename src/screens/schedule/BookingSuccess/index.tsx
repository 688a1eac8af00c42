import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { SuccessUI } from './SuccessUI';
import { makeSuccessSelector } from './successData';
import type { SuccessParams } from './types';

export interface SuccessContainerProps {
  /** drawn inside the quick-book sheet: the params come from the cart */
  isModal?: boolean;
  route?: { params?: SuccessParams };
}

/** The route `Success` (and the quick-book sheet's result): store state to the chooser's properties. */
export default function SuccessContainer({ isModal, route }: SuccessContainerProps) {
  const select = useMemo(makeSuccessSelector, []);
  const own = useMemo(() => ({ isModal: isModal === true, route }), [isModal, route]);
  const props = useAppSelector((state) => select(state, own));
  const dispatch = useAppDispatch();
  return <SuccessUI {...props} isModal={isModal === true} dispatch={dispatch} />;
}
