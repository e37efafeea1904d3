/*
 * Shows the balance and its withdrawable part from MyWalletModel, with ways to the records and the
 * withdrawal. LoadGate covers only the amounts: inside it a spinner stands until the state is
 * loaded, then the figures replace it. The withdrawal row lies outside the gate, so it can be
 * pressed while the amounts are loading or have failed.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { useWithdrawalReload } from './useWithdrawalReload';
import { MyWalletModel } from './olderWalletModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The older wallet page: the balance, its withdrawable part and the way to the withdrawal. */
export default observer(function MyWalletScreen() {
  // The amounts are read from this model during the render, so the observer redraws them when a
  // load changes them.
  const model = useScreenModel(() => new MyWalletModel());
  // Has to get the same model that is drawn below; a change made to another instance would not
  // show on this page.
  useWithdrawalReload(model);
  // The crowdfunding amount is put in place of the first %s of the translated text, so each
  // translation needs that mark. 'Incarnate' is pushed without a type, which leaves the choice of
  // balance to that screen's model.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_purse')}
        rightTitle={i18n.t('record')}
        onRight={() => Actions.push('WalletDetailList')}
      />
      <LoadGate state={model.state} onRetry={() => void model.load()}>
        {model.state.loaded ? (
          <>
            <View style={styles.block}>
              <Text style={styles.label}>{i18n.t('balance')}</Text>
              <Text style={styles.balance}>
                <Text style={styles.currency}>¥ </Text>
                <Text testID="older-wallet-balance">{model.z_over}</Text>
                <Text style={styles.small}>
                  {`(${i18n.t('love_crowd_momoney').replace('%s', model.love_crowdfunding)})`}
                </Text>
              </Text>
            </View>
            <Text style={styles.withdrawable}>{`${i18n.t('can_cash_balance')} ${model.qr_over}`}</Text>
          </>
        ) : (
          // The balance's place is kept busy until it came.
          <View style={[styles.block, styles.busy]}>
            <ActivityIndicator color={theme.onAccent} accessibilityLabel={i18n.t('loading_now')} />
          </View>
        )}
      </LoadGate>
      <Press style={styles.row} onPress={() => Actions.push('Incarnate')} testID="older-wallet-cash">
        <Text style={styles.rowText}>
          <Text {...readerHidden}>{'▣  '}</Text>
          {i18n.t('cash')}
        </Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
    </View>
  );
});

/**
 * `block` and `withdrawable` share their background and side padding so that the two read as one
 * panel. `busy` gives the spinner's panel a fixed height, as it has no text to hold it open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  block: { backgroundColor: theme.accentLight, paddingHorizontal: scaleSizeW(20), paddingVertical: scaleSizeH(20) },
  busy: { height: scaleSizeH(110), justifyContent: 'center' },
  label: { color: theme.onBrand, fontSize: setSpText(14) },
  balance: { color: theme.onAccent, fontSize: setSpText(32), fontWeight: 'bold', marginTop: scaleSizeH(8) },
  currency: { fontSize: setSpText(20), fontWeight: 'bold' },
  small: { fontSize: setSpText(12), fontWeight: 'normal' },
  withdrawable: {
    backgroundColor: theme.accentLight,
    color: theme.onAccent,
    fontSize: setSpText(14),
    paddingHorizontal: scaleSizeW(20),
    paddingBottom: scaleSizeH(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(12),
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(50),
  },
  rowText: { fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(18), color: theme.textSecondary },
});
