import { observer } from 'mobx-react';
import { useScreenModel } from '../app/screen/useScreenModel';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { GoPayPage } from '../app/ui/PayPageParts';
import { hotel } from './hotelApi';
import { HotelGoPayModel } from './hotelGoPayModel';

/** Pays a hotel order with the points applied on its detail; afterwards back past the detail. */
export default observer(function HotelGoPayScreen(props: SceneProps<'HotelGoPay'>) {
  const model = useScreenModel(
    () => new HotelGoPayModel(props, { generatePay: hotel.generatePay, leave: () => Actions.popMany(2) }),
  );
  return <GoPayPage model={model} />;
});
