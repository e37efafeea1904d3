import { observer } from 'mobx-react';
import { useScreenModel } from '../app/screen/useScreenModel';
import { Actions } from '../app/router/Actions';
import { useOpenedAtAddress } from '../app/router/sceneOpening';
import type { SceneProps } from '../app/router/sceneProps';
import { GoPayPage } from '../app/ui/PayPageParts';
import { hotel } from './hotelApi';
import { HotelGoPayModel } from './hotelGoPayModel';

/** Pays a hotel order at its price as the server holds it, with the points applied on its detail; afterwards back past the detail. */
export default observer(function HotelGoPayScreen(props: SceneProps<'HotelGoPay'>) {
  const atAddress = useOpenedAtAddress();
  const model = useScreenModel(
    () =>
      new HotelGoPayModel(
        props,
        { generatePay: hotel.generatePay, getOrderInfo: hotel.getOrderInfo, leave: () => Actions.popMany(2) },
        atAddress,
      ),
  );
  return <GoPayPage model={model} onOrder={() => Actions.replace('HotelOrderDet', { hotel_id: model.hotelId })} />;
});
