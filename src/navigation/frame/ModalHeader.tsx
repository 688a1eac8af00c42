import type { ReactNode } from 'react';
import { canCloseModalCart } from '../../state/cart/closeRule';
import { eAgreementsSkipped } from '../../state/documents/requests';
import { useOptionalStore } from '../../state/hooks';
import { hideModal } from '../../state/modal/actions';
import { updateBookAnotherIndex } from '../../state/schedule/actions';
import { SheetHeader } from '../../ui/SheetHeader';

export interface ModalHeaderProps {
  title?: string;
  noBorder?: boolean;
  isMembershipCart?: boolean;
  /** drawn at the leading edge of the membership purchase's sheet (its terms preview) */
  leading?: ReactNode;
}

/** What the close control of a sheet's title bar does: close the top sheet unless the cart holds it open. */
export function useSheetClose(isMembershipCart = false): () => void {
  const store = useOptionalStore();
  return () => {
    if (!store) return;
    if (isMembershipCart) store.dispatch(eAgreementsSkipped('membership purchase'));
    if (!canCloseModalCart(store.getState())) return;
    store.dispatch(hideModal(1, { type: 'cart' }));
    store.dispatch(updateBookAnotherIndex(false));
  };
}

/** The title bar of a bottom sheet, with its close control. */
export function ModalHeader({ title, noBorder, isMembershipCart = false, leading }: ModalHeaderProps) {
  const onClose = useSheetClose(isMembershipCart);
  return (
    <SheetHeader
      title={title}
      noBorder={noBorder}
      leading={isMembershipCart ? (leading ?? null) : undefined}
      onClose={onClose}
    />
  );
}
