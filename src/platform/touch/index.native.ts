import type { ByFinger, TouchStyles } from './types';

// The phone hands every move to the responder system already.
export const touchStyles: TouchStyles = { verticalPanOnly: {} };

/** Every press on the phone is a finger's. */
export const byFinger: ByFinger = () => true;
