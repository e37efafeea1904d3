/*
 * Maps a raw post record onto PostCard, working out the card and cover heights from the record
 * before anything is drawn, so no picture has to load first.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { PostCard } from '../app/ui/PostCard';
import { scaleSizeW } from '../app/ui/ScreenUtils';
import { type Rec, sameId, text } from '../data/records';
import { cardHeight, cardText, coverAddress, coverHeight } from '../app/ui/circlePost/postRules';

export interface CircleCardProps {
  /**
   * The server's record as it came; its fields are converted while drawing, and onPress gets the
   * same object back.
   */
  post: Rec;
  width: number;
  onPress: (post: Rec) => void;
}

/** One post of a label's waterfall: cover, text, author and likes; its height is known in advance. */
export const CircleCard = observer(function CircleCard({ post, width, onPress }: CircleCardProps) {
  const cover = coverAddress(post);
  return (
    <PostCard
      width={width}
      height={cardHeight(post, scaleSizeW)}
      pictureHeight={coverHeight(post)}
      picture={cover}
      video={sameId(post.type, 2)}
      content={cardText(post.content)}
      avatar={text(post.avatar).trim()}
      name={text(post.name)}
      likes={text(post.likes_count)}
      onPress={() => onPress(post)}
      style={styles.card}
      testID={`circle-card-${text(post.moving_id)}`}
    />
  );
});

/**
 * Evaluated once, when the module loads.
 */
const styles = StyleSheet.create({ card: { marginBottom: scaleSizeW(8) } });
