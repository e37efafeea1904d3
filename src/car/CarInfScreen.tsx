/*
 * Shows the shared vehicle form with editing off and passes `pos` on to it unchanged.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { VehicleFormScreen } from './VehicleFormScreen';

/** Registers a new vehicle. */
export default observer(function CarInfScreen(props: SceneProps<'CarInf'>) {
  return <VehicleFormScreen editing={false} pos={props.pos} />;
});
