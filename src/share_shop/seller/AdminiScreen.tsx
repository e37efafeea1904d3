import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { TabStrip } from '../../app/ui/TabStrip';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { STATUS_TAB_LOOK } from '../statusTabLook';
import { AdminiModel } from './adminiModel';
import { SellerOrderListView, sellerStyles } from './SellerOrderCard';
import { listedSellerShop, sellerListDeps } from './sellerRoutes';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The seller workspace's first tab: the shop's orders in five status tabs. */
export default observer(function AdminiScreen(props: SceneProps<'Admini'>) {
  const stores = useStores();
  const model = useScreenModel(() => new AdminiModel(props.tabIndex, sellerListDeps));
  useEffect(() => {
    // The shop is asked for before the first page, and again by a retry while it is not known.
    void model.orders.start(() => listedSellerShop(props.shop_user_id, stores));
    const subscription = subscribe('updateSpKeepOrderList', () => void model.orders.refresh());
    return () => subscription.remove();
    // The list is started once, when the tab is made.
  }, [model]);
  const tabs = i18n.list('shop_order_list');
  return (
    <View style={sellerStyles.page} testID="admini-page">
      <NavBar title={i18n.t('order_godie')} />
      <TabStrip
        labels={tabs}
        selected={model.tabIndex}
        onPress={model.setTab}
        look={STATUS_TAB_LOOK}
        tabID={(tab) => `admini-tab-${tab}`}
      />
      <SellerOrderListView model={model.orders} />
    </View>
  );
});
