import { observer } from 'mobx-react';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { OrderPayPageView } from '../../app/ui/PayPageParts';
import { useTicketPay } from './payParts';
import { TicketOrderPayModel } from './ticketPayModel';

/** The older ticket payment: it loads the order, takes blue points, and returns to the screen beneath it. */
export default observer(function TicketOrderPayScreen(props: SceneProps<'TicketOrderPay'>) {
  const model = useTicketPay(
    (api) => new TicketOrderPayModel(props.ticket_id, api),
    () => Actions.pop(),
  );
  return (
    <OrderPayPageView model={model} onOrder={() => Actions.replace('TicketOrderDet', { ticket_id: props.ticket_id })} />
  );
});
