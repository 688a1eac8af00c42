/**
 * Stand-in for the book-another view of the quick-book sheet, which is built with book another.
 * While it is missing the sheet shows the plain success view. When the real one lands, point this
 * import at it and delete the stand-in.
 */
import type { ComponentType } from 'react';
import type { SuccessProps } from './types';

export interface BookAnotherSuccessProps extends SuccessProps {
  isModal?: boolean;
  dispatch: (action: unknown) => unknown;
}

export const BookAnotherSuccess: ComponentType<BookAnotherSuccessProps> | null = null;
