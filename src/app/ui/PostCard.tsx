/*
 * Draws a whole post as one pressable card whose size is fixed by the caller. Picture and text
 * flow from the top while the footer is pinned to the bottom edge, so the text does not push the
 * footer down. A screen reader gets a single label put together from the post's values.
 */
import { observer } from 'mobx-react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSizeW, setSpText } from './ScreenUtils';
import { textSize, theme } from './theme';
import { fill, i18n } from '../../i18n';
import { Press } from './Press';
import { readerHidden } from './readerHidden';

export interface PostCardProps {
  /**
   * The picture area takes this full width too, with `pictureHeight` as its height.
   */
  width: number;
  /** The card's height, known in advance (waterfall lists place cards by it). */
  height: number;
  /** The picture's height; 0 draws no picture area. */
  pictureHeight: number;
  /** The picture's address; none leaves the picture area empty. */
  picture?: string | null;
  /** A video post shows a play mark over its picture. */
  video?: boolean;
  content: string;
  /**
   * Null, missing or empty gives a grey circle of the same size, so the name keeps its place.
   */
  avatar?: string | null;
  name: string;
  /**
   * An empty text is shown and read as "0".
   */
  likes: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the card's own look and even `width` and `height`; changing
   * the height this way would break the caller's layout figures.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One travel-circle post in a two-column list: picture, text, author and likes. */
export const PostCard = observer(function PostCard(props: PostCardProps) {
  const { width, pictureHeight, picture, avatar } = props;
  // Empty parts are filtered out before joining, which avoids stray spaces. A video post without a
  // picture is not announced as a video, matching the play mark, which also needs a picture.
  return (
    <Press
      // Its words as drawn, the likes said in words and a video said as one; the glyphs are not read.
      accessibilityLabel={[
        props.video && picture ? i18n.t('a11y_video') : '',
        props.content,
        props.name,
        fill(i18n.t('a11y_likes_count'), '%s', props.likes || '0'),
      ]
        .filter(Boolean)
        .join(' ')}
      activeOpacity={theme.activeOpacity}
      onPress={props.onPress}
      style={[styles.card, { width, height: props.height }, props.style]}
      testID={props.testID}
    >
      {pictureHeight > 0 ? (
        <View style={{ width, height: pictureHeight }}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[styles.picture, { width, height: pictureHeight }]}
              resizeMode="cover"
            />
          ) : null}
          {picture && props.video ? (
            <View style={styles.playBox} pointerEvents="none" {...readerHidden}>
              <Text style={styles.play}>▶</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.content} numberOfLines={3}>
        {props.content}
      </Text>
      <View style={styles.footer}>
        <View style={styles.author}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {props.name}
          </Text>
        </View>
        <Text style={styles.likes}>
          <Text {...readerHidden}>{'♡ '}</Text>
          {props.likes || '0'}
        </Text>
      </View>
    </Press>
  );
});

/**
 * The absolute footer takes no room in the flow and the card clips its overflow, so `height` has
 * to cover the picture, the 8 above the text, up to three text lines and the footer with its 8
 * below. If `setSpText(19)` gives 19, the text part alone needs 8 + 3 × 19 = 65; a smaller height
 * lets the footer overlap the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { color: theme.onAccent, fontSize: setSpText(26) },
  content: {
    fontWeight: 'bold',
    color: theme.text,
    fontSize: textSize.body,
    lineHeight: setSpText(19),
    marginHorizontal: 8,
    marginTop: 8,
  },
  footer: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: scaleSizeW(16), height: scaleSizeW(16), borderRadius: scaleSizeW(8), marginRight: 4 },
  noAvatar: { backgroundColor: theme.line },
  name: { maxWidth: scaleSizeW(68), color: theme.textSecondary, fontSize: textSize.micro },
  likes: { color: theme.textSecondary, fontSize: textSize.micro },
});
