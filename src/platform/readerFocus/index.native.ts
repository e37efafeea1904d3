import type { ReaderFocus } from './types';

// On the phone a modal is a window of its own that the reader names and enters, and the reader
// moves to a new screen by itself: nothing to do.
export const readerFocus: ReaderFocus = {
  nameDialogByTitle: () => () => {},
  focusScreen: () => () => {},
  stepRadio: () => false,
  holdOneStop: () => () => {},
  stepTab: () => false,
  current: () => null,
  restoreShown: () => {},
  layerShown: () => {},
  restoreOnceLost: () => () => {},
  holdsStop: () => false,
};
