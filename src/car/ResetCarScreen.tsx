/*
 * Opens the shared vehicle form in editing mode, handing on just the vehicle's id and data.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { VehicleFormScreen } from './VehicleFormScreen';

/** Edits a registered vehicle. */
export default observer(function ResetCarScreen(props: SceneProps<'ResetCar'>) {
  return <VehicleFormScreen editing car_id={props.car_id} data={props.data} />;
});
