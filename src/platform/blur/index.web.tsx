import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BlurredPictureProps } from './types';

const VEIL = { light: 'rgba(255,255,255,0.2)', dark: 'rgba(16,12,12,0.64)' };

/** The same picture blurred by the browser (a CSS blur filter), under the veil of its blur type. */
export function BlurredPicture({ uri, blurType = 'light', blurAmount = 10, style }: BlurredPictureProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {uri
        ? createElement('div', {
            'data-testid': 'blurred-picture',
            style: {
              position: 'absolute',
              // Past the edges, so the blur does not fade into the page at the sides.
              inset: -2 * blurAmount,
              backgroundImage: `url(${JSON.stringify(uri)})`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              filter: `blur(${blurAmount}px)`,
            },
          })
        : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL[blurType] }]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
