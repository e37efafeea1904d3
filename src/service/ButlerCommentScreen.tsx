/*
 * Turns the scene's `id` parameter into the `butler` source that `ReviewsList` takes, keeping no
 * state itself.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { ReviewsList } from './ReviewsList';

/** The tourists' reviews of one butler. */
export default observer(function ButlerCommentScreen({ id }: SceneProps<'ButlerComment'>) {
  return <ReviewsList source={{ butler: { id } }} />;
});
