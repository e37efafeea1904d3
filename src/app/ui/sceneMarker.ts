import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A view drawn in the box of the scene that draws what lies inside (the scene's marker, or its tab
 * group's frame): a layer the scene opens gives the focus back to that scene's title when the
 * control that had it is gone. Held as a ref: it is in place once the scene has been drawn.
 */
export const SceneMarker = createContext<RefObject<View | null>>({ current: null });
