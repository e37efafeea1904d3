import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { nameByPlace } from './a11y';
import { Actions } from '../router/Actions';
import { type MediaPage, viewerImages, viewerIndex } from './media';
import { PlayMark } from './PlayMark';
import { theme } from './theme';
import { Press } from './Press';

export interface MediaPageViewProps {
  page: MediaPage;
  /** The page's position among `pages`. */
  position: number;
  pages: readonly MediaPage[];
  width: number;
  height: number;
}

/**
 * One page of a media header under a light shade: a video's cover with the play mark opens the
 * player; a picture opens the viewer on all the pictures, at this one.
 */
export const MediaPageView = observer(function MediaPageView({
  page,
  position,
  pages,
  width,
  height,
}: MediaPageViewProps) {
  const size = { width, height };
  const open = () =>
    page.video
      ? Actions.push('ZqVideo', { videoUrl: { uri: page.uri } })
      : Actions.push('ViewImage', { images: viewerImages(pages), index: viewerIndex(pages, position), noCanDel: true });
  return (
    <Press
      onPress={open}
      activeOpacity={1}
      accessibilityLabel={nameByPlace(page.video ? 'a11y_video_of' : 'a11y_picture_of', position, pages.length)}
      style={size}
    >
      {page.cover ? <Image source={{ uri: page.cover }} style={size} /> : <View style={[size, styles.none]} />}
      <View style={styles.shade} />
      {page.video ? <PlayMark width={width} height={height} /> : null}
    </Press>
  );
});

const styles = StyleSheet.create({
  none: { backgroundColor: theme.line },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.pictureShade },
});
