import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { cardHeight, cardText, coverAddress, coverHeight, sameValue, text, type Rec } from './postRules';

export interface CircleCardProps {
  post: Rec;
  width: number;
  onPress: (post: Rec) => void;
}

/** One post of a label's waterfall: cover, text, author and likes; its height is known in advance. */
export const CircleCard = observer(function CircleCard({ post, width, onPress }: CircleCardProps) {
  const height = coverHeight(post);
  const cover = coverAddress(post);
  const avatar = text(post.avatar).trim();
  return (
    <TouchableOpacity
      activeOpacity={theme.activeOpacity}
      onPress={() => onPress(post)}
      style={[styles.card, { width, height: cardHeight(post, scaleSizeW) }]}
      accessibilityRole="button"
      testID={`circle-card-${text(post.moving_id)}`}
    >
      {height > 0 ? (
        <View style={{ width, height }}>
          {cover ? (
            <Image source={{ uri: cover }} style={[styles.cover, { width, height }]} resizeMode="cover" />
          ) : null}
          {cover && sameValue(post.type, 2) ? (
            <View style={styles.playBox} pointerEvents="none">
              <Text style={styles.play}>▶</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.content} numberOfLines={3}>
        {cardText(post.content)}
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
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', marginBottom: scaleSizeW(8) },
  cover: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { color: '#fff', fontSize: setSpText(24), width: scaleSizeW(28), textAlign: 'center' },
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
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: scaleSizeW(16), height: scaleSizeW(16), borderRadius: scaleSizeW(8), marginRight: 4 },
  noAvatar: { backgroundColor: theme.lia93 },
  name: { maxWidth: scaleSizeW(68), color: theme.lia60, fontSize: setSpText(11) },
  likes: { color: theme.lia60, fontSize: setSpText(11) },
});
