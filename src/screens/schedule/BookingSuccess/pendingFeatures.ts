/**
 * The book-another view of the quick-book sheet, built with book another; the chooser reaches it
 * through here.
 */
import type { ComponentType } from 'react';
import { type BookAnotherSuccessProps, BookAnotherSuccess as NextWeekOffer } from '../BookAnother/BookAnotherSuccess';

export type { BookAnotherSuccessProps };

export const BookAnotherSuccess: ComponentType<BookAnotherSuccessProps> | null = NextWeekOffer;
