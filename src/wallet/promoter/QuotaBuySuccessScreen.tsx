import { observer } from 'mobx-react';
import type { SceneProps } from '../../app/router/sceneProps';
import { sameId } from '../../data/records';
import { i18n } from '../../i18n';
import { PurchaseResult } from './PurchaseResult';

/** The result page of a paid quota package; another count than 20 names nothing. */
export default observer(function QuotaBuySuccessScreen(props: SceneProps<'QuotaBuySuccess'>) {
  const package20 = sameId(props.buy_num, 20);
  return (
    <PurchaseResult
      orderid={props.orderid}
      label={package20 ? i18n.t('buy_package_count') : ''}
      gains={package20 ? [i18n.t('subscription_quotas'), i18n.t('service_center')] : ['', '']}
    />
  );
});
