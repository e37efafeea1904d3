import { createContext } from 'react';
import type { View } from 'react-native';

/**
 * A view drawn in the box of the scene that draws what lies inside (the scene's marker, or its tab
 * group's frame): a layer the scene opens gives the focus back to that scene's title when the
 * control that had it is gone.
 */
export const SceneMarker = createContext<View | null>(null);
