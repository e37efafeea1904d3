/*
 * Draws a round play glyph centred over a cover, letting touches through to what lies beneath.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { readerHidden } from './readerHidden';
import { theme } from './theme';

/**
 * Width, height, line height and radius share this value, keeping the glyph centred in a circle.
 */
const SIZE = 44;

/** The play mark in the middle of a video's cover of the given size. */
export const PlayMark = observer(function PlayMark({ width, height }: { width: number; height: number }) {
  // A 300 by 200 cover gives top 78 and left 128.
  return (
    <Text
      {...readerHidden}
      style={[styles.mark, { top: height / 2 - SIZE / 2, left: width / 2 - SIZE / 2 }]}
      pointerEvents="none"
    >
      ▶
    </Text>
  );
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    lineHeight: SIZE,
    borderRadius: SIZE / 2,
    textAlign: 'center',
    color: theme.onAccent,
    fontSize: 20,
    backgroundColor: theme.scrimLight,
  },
});
