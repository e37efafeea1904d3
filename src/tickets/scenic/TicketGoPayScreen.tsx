import { observer } from 'mobx-react';
import { Actions } from '../../app/router/Actions';
import { useOpenedAtAddress } from '../../app/router/sceneOpening';
import type { SceneProps } from '../../app/router/sceneProps';
import { GoPayPage } from '../../app/ui/PayPageParts';
import { useTicketPay } from './payParts';
import { TicketGoPayModel } from './ticketPayModel';

/** Pays a ticket order at its price as the server holds it, with the points applied on its detail; once paid, back past the detail. */
export default observer(function TicketGoPayScreen(props: SceneProps<'TicketGoPay'>) {
  const atAddress = useOpenedAtAddress();
  const model = useTicketPay(
    (api) => new TicketGoPayModel(props, api, atAddress),
    () => Actions.popMany(2),
  );
  return <GoPayPage model={model} onOrder={() => Actions.replace('TicketOrderDet', { ticket_id: model.ticketId })} />;
});
