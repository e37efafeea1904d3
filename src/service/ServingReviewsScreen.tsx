import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { ReviewsList } from './ReviewsList';

/** The tourists' reviews of one first-generation service. */
export default observer(function ServingReviewsScreen({ id, status }: SceneProps<'ServingReviews'>) {
  return <ReviewsList source={{ service: { id, status } }} />;
});
