import { BlurView } from '@react-native-community/blur';
import { Image, StyleSheet, View } from 'react-native';
import type { BlurredPictureProps } from './types';

/** A picture under the phone's blur view, which blurs what lies behind it on both systems. */
export function BlurredPicture({ uri, blurType = 'light', blurAmount = 10, style }: BlurredPictureProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <BlurView style={StyleSheet.absoluteFill} blurType={blurType} blurAmount={blurAmount} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
