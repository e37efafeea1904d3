import type { ViewStyle } from 'react-native';
import type { TouchStyles } from './types';

export const touchStyles: TouchStyles = { verticalPanOnly: { touchAction: 'pan-y' } as ViewStyle };
