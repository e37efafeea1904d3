/*
 * Joins the hotel payment model to the shared payment page: the model gets its two server calls
 * and its way out from here, and the page view draws it and offers the way to the order.
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../app/screen/useScreenModel';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { OrderPayPageView } from '../app/ui/PayPageParts';
import { text } from '../data/records';
import { hotel } from './hotelApi';
import { OrderPayModel } from './orderPayModel';

/** The older hotel payment: it loads the order, takes blue points, and returns to the hotel search. */
export default observer(function OrderPayScreen(props: SceneProps<'OrderPay'>) {
  const model = useScreenModel(
    () =>
      new OrderPayModel(text(props.hotel_id).trim(), {
        getOrderInfo: hotel.getOrderInfo,
        generatePay: hotel.generatePay,
        // The server calls above are handed over detached from the hotel object, so they must not
        // rely on it as their receiver.
        leave: () => Actions.popBackTo('SearchHotel'),
      }),
  );
  return (
    <OrderPayPageView
      model={model}
      onOrder={() => Actions.replace('HotelOrderDet', { hotel_id: text(props.hotel_id).trim() })}
    />
  );
});
