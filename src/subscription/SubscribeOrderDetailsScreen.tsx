/*
 * Shows the voucher of one package order and lets the reader open its rules in a bottom sheet. The
 * order number from the route goes into a PackageVoucherModel, and the view draws whatever that
 * model holds: load state, voucher, and the tip's title, content and open flag. LoadGate wraps the
 * voucher part and calls the model's load again on retry. Tapping the info row asks the model to
 * open the tip, and closing or confirming the sheet goes back through closeTip.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { TipSheet } from '../app/publishing/TipSheet';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { HolderBox, VoucherPicture } from './VoucherParts';
import { PackageVoucherModel } from './voucherModels';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The voucher of a paid package order, with the rules of package vouchers in the tip sheet. */
export default observer(function SubscribeOrderDetailsScreen(props: SceneProps<'SubscribeOrderDetails'>) {
  // The route parameter passes through text() before it reaches the model, so the constructor is
  // handed the result of that conversion and not the raw parameter.
  const model = useScreenModel(() => new PackageVoucherModel(text(props.order_no)));
  const voucher = model.voucher;
  // The voucher is checked inside the gate as well, since it can be empty whatever the load state
  // says. The info row appears only when voucher.info is set, and its three entries are read by
  // position: 0 is the label on the left, 1 the bold value, 2 the small note under it. The sheet
  // sits outside the gate and the scroll view, so neither of them decides whether it is mounted.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_voucher')} backgroundColor={theme.surface} />
      <LoadGate state={model.state} onRetry={() => void model.load()}>
        {voucher ? (
          <ScrollView>
            <HolderBox holder={voucher.holder} height={scaleSizeH(170)} />
            <View style={styles.pictureBox}>
              <VoucherPicture uri={voucher.picture} />
              <Text style={styles.number} testID="voucher-number">
                {`${i18n.t('voucher_number')}:${voucher.number}`}
              </Text>
            </View>
            {voucher.info ? (
              <Press style={styles.info} testID="voucher-info" onPress={() => void model.openTip()}>
                <Text style={styles.infoLeft}>
                  {voucher.info[0]}
                  <Text {...readerHidden}>{' ⓘ'}</Text>
                </Text>
                <View style={styles.infoRight}>
                  <Text style={styles.infoValue}>{voucher.info[1]}</Text>
                  <Text style={styles.infoNote}>{voucher.info[2]}</Text>
                </View>
              </Press>
            ) : null}
          </ScrollView>
        ) : null}
      </LoadGate>
      <BottomSheet visible={model.tipOpen} onClose={model.closeTip} label={model.tipTitle}>
        {() => <TipSheet tipTitle={model.tipTitle} tipContent={model.tipContent} onConfirm={model.closeTip} />}
      </BottomSheet>
    </View>
  );
});

/**
 * pictureBox pulls the picture up by 85 units, half of the 170 given to HolderBox, so it overlaps
 * the lower part of that box; change the two numbers together. The number label is pinned to the
 * top left corner of the picture, and overflow 'hidden' clips it to the rounded corner there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  pictureBox: { marginTop: -scaleSizeH(85), marginHorizontal: scaleSizeW(30), borderRadius: 8, overflow: 'hidden' },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: theme.scrimMedia,
    color: theme.onAccent,
    fontWeight: 'bold',
    fontSize: setSpText(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeH(4),
    borderBottomRightRadius: 8,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeH(16),
    borderRadius: 8,
    padding: scaleSizeW(14),
  },
  infoLeft: { flex: 1, fontSize: setSpText(14), color: theme.text },
  infoRight: { alignItems: 'flex-end' },
  infoValue: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  infoNote: { fontSize: setSpText(11), color: theme.textSecondary },
});
