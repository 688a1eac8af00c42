// The root's overlays that load after the first screen (see App).
export { MessageOverlay } from './MessageOverlay';
export { ModalStackHost } from './ModalStackHost';
export { RatingPrompt } from './RatingPrompt';
