import { StyleSheet, View } from 'react-native';
import { type GradientLayerProps, opacityAt, rgba } from './types';

const BANDS = 32;

/** A vertical gradient as thin bands of the colour, each at the opacity of its middle. */
export function GradientLayer({ rgb, stops, style }: GradientLayerProps) {
  return (
    <View style={style} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        {Array.from({ length: BANDS }, (_, band) => (
          <View key={band} style={{ flex: 1, backgroundColor: rgba(rgb, opacityAt(stops, (band + 0.5) / BANDS)) }} />
        ))}
      </View>
    </View>
  );
}
