import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { feedCardPicture, feedCardText } from '../homeModel';
import { num, picture, type Rec, text } from '../values';

export interface FeedCardProps {
  post: Rec;
  width: number;
  /** The card's height, known in advance. */
  height: number;
  first: boolean;
  onPress: (post: Rec) => void;
}

/** One travel-circle post of the feed: its picture, text, author and likes. */
export function FeedCard({ post, width, height, first, onPress }: FeedCardProps) {
  const pictureHeight = num(post.height);
  const hasPicture = Number.isFinite(pictureHeight) && pictureHeight > 0;
  const uri = feedCardPicture(post);
  const avatar = picture(post.avatar);
  return (
    <TouchableOpacity
      activeOpacity={theme.activeOpacity}
      onPress={() => onPress(post)}
      style={[styles.card, { width, height, marginTop: first ? scaleSizeW(14) : scaleSizeW(8) }]}
      accessibilityRole="button"
    >
      {hasPicture ? (
        <View style={{ width, height: pictureHeight }}>
          {uri ? (
            <Image source={{ uri }} style={[styles.picture, { width, height: pictureHeight }]} resizeMode="cover" />
          ) : null}
          {uri && text(post.type) === '2' ? (
            <View style={styles.playBox} pointerEvents="none">
              <Text style={styles.play}>▶</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.content} numberOfLines={3}>
        {feedCardText(post.content)}
      </Text>
      <View style={styles.footer}>
        <View style={styles.author}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {text(post.name)}
          </Text>
        </View>
        <Text style={styles.likes}>{`♡ ${text(post.likes_count) || '0'}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { color: '#fff', fontSize: setSpText(28) },
  content: {
    fontWeight: 'bold',
    color: theme.lia20,
    fontSize: setSpText(14),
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
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(16), height: scaleSizeW(16), borderRadius: scaleSizeW(8), marginRight: 4 },
  noAvatar: { backgroundColor: theme.lia93 },
  name: { maxWidth: scaleSizeW(68), color: theme.lia60, fontSize: setSpText(11) },
  likes: { color: theme.lia60, fontSize: setSpText(11) },
});
