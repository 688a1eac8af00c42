import type { ComponentType, ReactNode } from 'react';
import type { SheetName } from './sheetBodies';

/** What the opener of a sheet gives `showModal`. */
export interface ModalEntryInput {
  // biome-ignore lint/suspicious/noExplicitAny: sheet bodies take their own params
  Component?: ComponentType<any>;
  /** a registered body, named; the sheet host resolves it */
  sheet?: SheetName;
  renderFunction?: () => ReactNode;
  params?: Record<string, unknown>;
  height?: number;
  forceFullHeight?: boolean;
  willClose?: () => void;
  didClose?: () => void;
  [extra: string]: unknown;
}

/** One bottom sheet on the stack: the opener's record plus the fields the reducer keeps. */
export interface ModalStackEntry extends ModalEntryInput {
  height: number;
  isOpen: boolean;
  animationController: 0 | 1;
  scaleDownController: 0 | 1;
}

export interface ModalState {
  backdropController: 0 | 1;
  /** bottom sheet first */
  modalStack: ModalStackEntry[];
  hideBackdrop: boolean;
  /** no sheet is open at the bottom of the stack */
  isModalDataRemoved: boolean;
}

export interface HideModalPayload {
  amountToClose: number;
  skipRemoval?: boolean;
  [extra: string]: unknown;
}
