/*
 * Opens the shared form as kind 1; status follows the spread, so a route parameter cannot replace
 * it.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { ReleaseCarForm } from './ReleaseCarForm';

/** Step one of a chartered-car service. */
export default observer(function ReleaseCarScreen(props: SceneProps<'ReleaseCar'>) {
  return <ReleaseCarForm {...props} status={1} />;
});
