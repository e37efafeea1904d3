import { createElement } from 'react';
import { View } from 'react-native';
import { type GradientLayerProps, rgba } from './types';

/** A vertical gradient drawn by the browser (a CSS linear gradient) over the layer's box. */
export function GradientLayer({ rgb, stops, style }: GradientLayerProps) {
  const image = `linear-gradient(to bottom, ${stops
    .map((stop) => `${rgba(rgb, stop.opacity)} ${stop.offset * 100}%`)
    .join(', ')})`;
  return (
    <View style={style} pointerEvents="none">
      {createElement('div', {
        'data-testid': 'gradient-layer',
        style: { position: 'absolute', inset: 0, backgroundImage: image },
      })}
    </View>
  );
}
