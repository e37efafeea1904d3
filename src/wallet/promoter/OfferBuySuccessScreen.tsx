/*
 * Turns the paid identity's type into its label and two gains, translates them, and leaves the
 * rest of the page to PurchaseResult, which gets the order id untouched.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../../app/router/sceneProps';
import { i18n } from '../../i18n';
import { PurchaseResult } from './PurchaseResult';
import { identityResult } from './purchaseRules';

/** The result page of a paid identity. */
export default observer(function OfferBuySuccessScreen(props: SceneProps<'OfferBuySuccess'>) {
  const { label, gains } = identityResult(props.pay_type);
  return <PurchaseResult orderid={props.orderid} label={i18n.t(label)} gains={[i18n.t(gains[0]), i18n.t(gains[1])]} />;
});
