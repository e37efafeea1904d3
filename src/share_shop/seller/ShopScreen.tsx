import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { sellerShopId } from './sellerRoutes';
import { leaveThenReload } from './leaving';
import { ShopModel } from './shopModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The seller workspace's third tab: the shop's summary, its page, the income page and the goods. */
export default observer(function ShopScreen(props: SceneProps<'Shop'>) {
  const stores = useStores();
  // The shop is read once, when the tab is made.
  const model = useScreenModel(() => new ShopModel(() => sellerShopId(props?.shop_user_id, stores)));
  useEffect(() => {
    const subscription = subscribe('refreshMyShopData', () => void model.load());
    return () => {
      subscription.remove();
      // Leaving the workspace: the screens behind reload once the short overlay has passed.
      leaveThenReload(true);
    };
  }, [model]);
  const user = model.user;
  const openIncome = () =>
    Actions.push('CfWebView', {
      link: model.incomeUrl,
      title: model.incomeTitle,
      token: text(stores.loginInfo.loginInfo.token),
    });
  return (
    <View style={styles.page} testID="shop-page">
      <NavBar title={model.title || i18n.t('my_shop')} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <View style={styles.card}>
            <Picture uri={text(user.logo).trim()} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{model.title}</Text>
              <Text style={styles.time}>{`${i18n.t('time_myshop')}${text(user.create_time)}`}</Text>
              <Press
                onPress={() => Actions.push('StoreDetails', { seller_id: model.sellerId })}
                disabled={!model.loaded}
                accessibilityRole="link"
                testID="shop-store"
              >
                <Text style={styles.link}>
                  {i18n.t('store_management')}
                  <Text {...readerHidden}>{' >'}</Text>
                </Text>
              </Press>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('yy_myshop')}</Text>
            <Text style={styles.value}>{text(user.statusText)}</Text>
          </View>
          <Press
            style={styles.row}
            onPress={openIncome}
            disabled={!model.loaded || model.incomeUrl === ''}
            testID="shop-income"
          >
            <Text style={styles.label}>{i18n.t('ny_income')}</Text>
            <Text {...readerHidden} style={styles.value}>
              ›
            </Text>
          </Press>
          <Press style={styles.row} onPress={() => Actions.push('CommodityManage')} testID="shop-goods">
            <Text style={styles.label}>{i18n.t('my_commodity')}</Text>
            <Text style={styles.value}>
              {model.goodsnum}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
        </LoadGate>
        <Text style={styles.foot}>{i18n.t('foot_myshop')}</Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { flexDirection: 'row', backgroundColor: theme.surface, padding: 15, marginBottom: 10 },
  logo: { width: 64, height: 64, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  time: { fontSize: setSpText(12), color: theme.textSecondary },
  link: { fontSize: setSpText(13), color: theme.accent, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  value: { fontSize: setSpText(14), color: theme.textSecondary },
  foot: { marginTop: 30, textAlign: 'center', fontSize: setSpText(12), color: theme.textSecondary },
});
