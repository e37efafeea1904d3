/*
 * Lays out a comment's pictures by how many there are: none draws nothing, one is sized from its
 * own proportions, and more become a wrapping grid of equal squares. Both forms start from the
 * same side length, worked out from the screen width.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { deviceWidth } from '../../app/ui/ScreenUtils';
import { fittedSize, thirdSide } from './commentRules';
import { rowPictures } from '../../app/services/serviceFigures';

/**
 * Computed once, when the module loads, so a later change of screen width does not reach it.
 */
const SIDE = thirdSide(deviceWidth);

/** One comment picture, fitted into two thirds of the screen once its own size is known. */
export const FittedCommentPicture = observer(function FittedCommentPicture({ uri }: { uri: string }) {
  const [size, setSize] = useState({ width: SIDE, height: SIDE });
  useEffect(() => {
    // The size may arrive after `uri` changed or the picture was unmounted; the flag keeps such an
    // answer from setting the state. If the size cannot be read, the current one stays.
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive) setSize(fittedSize(width, height, deviceWidth));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return <Image source={{ uri }} style={size} resizeMode="cover" testID="comment-fitted" />;
});

/** A comment's pictures: one fitted, several as squares three to a line. */
export const CommentPictures = observer(function CommentPictures({ pic }: { pic: unknown }) {
  const pictures = rowPictures(pic);
  if (pictures.length === 0) return null;
  if (pictures.length === 1) return <FittedCommentPicture uri={pictures[0]} />;
  return (
    <View style={styles.grid}>
      {pictures.map((uri, index) => (
        <Image key={`${uri}-${index}`} source={{ uri }} style={styles.square} resizeMode="cover" />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  square: { width: SIDE, height: SIDE },
});
