import { observer } from 'mobx-react';
import { ShareSheet } from '../ShareSheet';
import type { MovingShare, PostShare, TripShare } from './shareModels';

/** The share sheet of a post, opened and answered through its share. */
export const PostShareSheet = observer(function PostShareSheet({
  share,
}: {
  share: PostShare | MovingShare | TripShare;
}) {
  return (
    <ShareSheet
      visible={share.modalVisible}
      onChoose={(target) => void share.choose(target)}
      onClose={() => share.close()}
    />
  );
});
