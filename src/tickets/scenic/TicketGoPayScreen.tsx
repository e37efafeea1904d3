import { observer } from 'mobx-react';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { GoPayPage } from '../../app/ui/PayPageParts';
import { useTicketPay } from './payParts';
import { TicketGoPayModel } from './ticketPayModel';

/** Pays a ticket order with the points applied on its detail; once paid, back past the detail. */
export default observer(function TicketGoPayScreen(props: SceneProps<'TicketGoPay'>) {
  const model = useTicketPay(
    (api) => new TicketGoPayModel(props, api),
    () => Actions.popMany(2),
  );
  return <GoPayPage model={model} />;
});
