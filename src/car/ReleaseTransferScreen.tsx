import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { ReleaseCarForm } from './ReleaseCarForm';

/** Step one of an airport pick-up and drop-off service. */
export default observer(function ReleaseTransferScreen(props: SceneProps<'ReleaseTransfer'>) {
  return <ReleaseCarForm {...props} status={2} />;
});
