/*
 * Maps one feed post onto the shared PostCard, turning the record's loosely typed fields into what
 * the card takes. The card's height comes from the caller, while the picture's height is read from
 * the post.
 */
import { observer } from 'mobx-react';
import { PostCard } from '../../app/ui/PostCard';
import { scaleSizeW } from '../../app/ui/ScreenUtils';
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
export const FeedCard = observer(function FeedCard({ post, width, height, first, onPress }: FeedCardProps) {
  // A height that is not finite or not above zero is passed on as 0, so NaN or a negative number
  // does not reach the card.
  const pictureHeight = num(post.height);
  return (
    <PostCard
      width={width}
      height={height}
      pictureHeight={Number.isFinite(pictureHeight) && pictureHeight > 0 ? pictureHeight : 0}
      picture={feedCardPicture(post)}
      video={text(post.type) === '2'}
      content={feedCardText(post.content)}
      avatar={picture(post.avatar)}
      name={text(post.name)}
      likes={text(post.likes_count)}
      onPress={() => onPress(post)}
      style={{ marginTop: first ? scaleSizeW(14) : scaleSizeW(8) }}
      testID={`home-card-${text(post.moving_id)}`}
    />
  );
});
