/**
 * The book-another view of the quick-book sheet, built with book another; the chooser reaches it
 * through here.
 */
import type { ComponentType } from 'react';
import { BookAnotherSuccess as NextWeekOffer } from '../BookAnother/BookAnotherSuccess';
import type { BookAnotherSuccessProps } from '../BookAnother/useBookAnother';

export type { BookAnotherSuccessProps };

export const BookAnotherSuccess: ComponentType<BookAnotherSuccessProps> | null = NextWeekOffer;
