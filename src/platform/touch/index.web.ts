import type { ViewStyle } from 'react-native';
import type { ByFinger, TouchStyles } from './types';

export const touchStyles: TouchStyles = { verticalPanOnly: { touchAction: 'pan-y' } as ViewStyle };

/** A touch's event, not a mouse's or a key's. A quick tap starts its press at its end: the event is then the touch's end. */
export const byFinger: ByFinger = (event) => {
  const { type } = event.nativeEvent as { type?: unknown };
  return typeof type === 'string' && type.startsWith('touch');
};
