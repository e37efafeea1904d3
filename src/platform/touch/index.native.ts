import type { TouchStyles } from './types';

// The phone hands every move to the responder system already.
export const touchStyles: TouchStyles = { verticalPanOnly: {} };
