import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { AdminiModel } from './adminiModel';
import { SellerOrderListView, sellerStyles } from './SellerOrderCard';
import { sellerListDeps, sellerShopId } from './sellerRoutes';

/** The seller workspace's first tab: the shop's orders in five status tabs. */
export default observer(function AdminiScreen(props: SceneProps<'Admini'>) {
  const stores = useStores();
  const [model] = useState(() => new AdminiModel(props.tabIndex, sellerListDeps));
  useEffect(() => {
    let live = true;
    void sellerShopId(props.shop_user_id, stores).then((shopId) => live && void model.orders.start(shopId));
    const subscription = subscribe('updateSpKeepOrderList', () => void model.orders.refresh());
    return () => {
      live = false;
      subscription.remove();
      model.orders.dispose();
    };
    // The shop is read once, when the tab is made.
  }, [model]);
  const tabs = i18n.t('shop_order_list') as unknown as string[];
  return (
    <View style={sellerStyles.page} testID="admini-page">
      <NavBar title={i18n.t('order_godie')} />
      <View style={styles.tabs}>
        {tabs.map((label, tab) => {
          const on = model.tabIndex === tab;
          return (
            <TouchableOpacity
              key={tab}
              style={styles.tab}
              onPress={() => model.setTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`admini-tab-${tab}`}
            >
              <Text style={[styles.tabText, on ? styles.tabOn : null]}>{label}</Text>
              {on ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <SellerOrderListView model={model.orders} />
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(13), color: theme.lia60 },
  tabOn: { color: theme.liaBlue },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: theme.liaBlue },
});
