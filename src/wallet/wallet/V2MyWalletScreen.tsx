/*
 * Draws the wallet summary held by V2MyWalletModel: the shares, one block for each entry of
 * WALLET_BLOCKS, and groups of shortcuts. The blocks are driven by that table, whose entries name
 * the fields to read from the summary and carry the kind and description passed back to the model
 * on a press. Records, withdrawals, descriptions and shortcuts all go through the model, while the
 * share count opens its page directly. Two sheets lie outside LoadGate and are opened by the
 * model's own flags, one for a balance's description and one for the explanation of the shares.
 */
import { observer } from 'mobx-react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { HtmlSheet, lineHeadLook } from '../../app/ui/HtmlSheet';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { useWithdrawalReload } from './useWithdrawalReload';
import { V2MyWalletModel } from './v2MyWalletModel';
import { twoDecimals, WALLET_BLOCKS } from './walletRules';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { SheetHeader } from '../../app/ui/SheetHeader';

/** The wallet overview: four balances with their withdrawals, records and descriptions, and the shortcuts. */
export default observer(function V2MyWalletScreen() {
  // refresh, open and closeDescription are handed on below without a wrapping function, so they
  // must stay bound to the model. Methods that need an argument from here, such as the block's
  // kind, are wrapped instead.
  const model = useScreenModel(() => new V2MyWalletModel());
  // Gets the very model the page draws from, so that what the hook changes on it appears here. The
  // older wallet page uses the same hook with its own model.
  useWithdrawalReload(model);
  // Empty until the summary has come. Inside the gate this is checked once for the whole card, but
  // the shares sheet is rendered in any case, which is why its title and text are read with `?.`.
  const data = model.data;
  // block.total and block.withdrawable are field names, not amounts: data[block.total] looks up
  // the figure, so a new block needs entries that match the summary's fields. Only kind 1 has the
  // badge with today's money. The kind is also part of the testIDs, so it has to differ between
  // blocks; for kind 1 the amount is found as wallet-amount-1. The description sheet takes its
  // title, price and tips from the model, not from the block that was pressed, so describe must
  // have set them for that block.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_purse')} backgroundColor={theme.surface} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {data ? (
            <>
              {/* A stand-in for the card's background picture. */}
              <View style={styles.card}>
                <View style={styles.shares}>
                  <Text style={styles.sharesLabel}>
                    <Text {...readerHidden}>{'❖ '}</Text>
                    {i18n.t('obtain_share_text')}
                  </Text>
                  <Press
                    accessibilityLabel={i18n.t('des')}
                    onPress={() => model.showShares(true)}
                    testID="wallet-shares-help"
                  >
                    <Text style={styles.mark}>ⓘ</Text>
                  </Press>
                  <Press style={styles.sharesCount} onPress={() => Actions.push('GiveShareDetail')}>
                    <Text style={styles.sharesText}>
                      {`${text(data.identity_over)} ${i18n.t('share3')}`}
                      <Text {...readerHidden}>{' ›'}</Text>
                    </Text>
                  </Press>
                </View>
                {WALLET_BLOCKS.map((block) => (
                  <View key={block.kind} style={styles.block} testID={`wallet-block-${block.kind}`}>
                    <View style={styles.blockHead}>
                      <Text {...sectionHeading} style={styles.blockTitle}>
                        <Text {...readerHidden}>{'◆ '}</Text>
                        {i18n.t(block.title)}
                      </Text>
                      {block.kind === 1 ? (
                        <Text style={styles.badge}>{`${i18n.t('today')}+￥${twoDecimals(data.today_money)}`}</Text>
                      ) : null}
                      <View style={styles.fill} />
                      <Press accessibilityRole="link" onPress={() => model.records(block.kind)}>
                        <Text style={styles.link}>
                          {i18n.t('income_det')}
                          <Text {...readerHidden}>{' ›'}</Text>
                        </Text>
                      </Press>
                    </View>
                    <View style={styles.amountRow}>
                      <Text style={styles.amount} testID={`wallet-amount-${block.kind}`}>
                        {twoDecimals(data[block.total])}
                        <Text style={styles.yuan}>{i18n.t('yuan')}</Text>
                      </Text>
                      <Press
                        style={styles.cash}
                        onPress={() => model.withdraw(block.kind)}
                        testID={`wallet-cash-${block.kind}`}
                      >
                        <Text style={styles.cashText}>{i18n.t('cash')}</Text>
                      </Press>
                    </View>
                    <View style={styles.subRow}>
                      <Text style={styles.sub} testID={`wallet-withdrawable-${block.kind}`}>
                        {`${i18n.t('can_cash')}：￥${twoDecimals(data[block.withdrawable])}`}
                      </Text>
                      <Text style={styles.bar}>|</Text>
                      <Press
                        accessibilityRole="link"
                        onPress={() => void model.describe(block.description)}
                        testID={`wallet-des-${block.kind}`}
                      >
                        <Text style={styles.sub}>{i18n.t('des')}</Text>
                      </Press>
                    </View>
                  </View>
                ))}
              </View>
              {model.groups.map((group, index) => (
                <ShortcutGroup key={index} group={group} onOpen={model.open} />
              ))}
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <BottomSheet
        visible={model.descriptionOpen}
        onClose={model.closeDescription}
        label={model.desTitle}
        testID="wallet-description"
      >
        {() => (
          <View style={styles.description}>
            <SheetHeader title={model.desTitle} onClose={model.closeDescription} centred mark="×" look={lineHeadLook} />
            <Text style={styles.content}>{model.desPrice}</Text>
            <Text style={styles.content}>{model.desTips}</Text>
          </View>
        )}
      </BottomSheet>
      <HtmlSheet
        visible={model.sharesOpen}
        title={text(data?.identity_title)}
        html={text(data?.identity_text)}
        onClose={() => model.showShares(false)}
        testID="wallet-shares"
      />
    </View>
  );
});

/**
 * One titled group of shortcut tiles. It is an observer of its own, so what it reads from the
 * group is followed here and not by the whole page. onOpen receives the pressed item's full
 * record, leaving the choice of destination to the model.
 */
const ShortcutGroup = observer(function ShortcutGroup({ group, onOpen }: { group: Rec; onOpen: (item: Rec) => void }) {
  // recs turns the group's raw list into records to map over. An item's str works only as a
  // switch: when its text is not empty the translated "no_set" label appears, and str itself is
  // not shown.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{text(group.title)}</Text>
      <View style={styles.items}>
        {recs(group.list).map((item, index) => {
          // Tested before use, so that an Image is never given an empty address; the plain view
          // drawn instead has the same size and keeps the titles level.
          const pic = picture(item.pic);
          // The index is enough as a key because a tile keeps no state of its own. The title is
          // held to one line so that a long one does not make its tile taller than its neighbours.
          return (
            <Press key={index} style={styles.item} onPress={() => onOpen(item)}>
              {pic ? <Image source={{ uri: pic }} style={styles.itemPic} /> : <View style={styles.itemPic} />}
              <Text style={styles.itemTitle} numberOfLines={1}>
                {text(item.title)}
              </Text>
              {text(item.str) !== '' ? <Text style={styles.noSet}>{i18n.t('no_set')}</Text> : null}
            </Press>
          );
        })}
      </View>
    </View>
  );
});

/**
 * A shortcut's width is a quarter of what the group's side margins leave: with a device width of
 * 375 and sizes left unscaled, (375 - 24) / 4 = 87.75, so a fifth item wraps to the next row. The
 * 24 is twice the group's margin of 12, and the two must change together. `amount` takes the free
 * width and thereby pushes the withdrawal button to the right, as the automatic left margin does
 * for the share count. The badge hides its overflow so that its background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { margin: scaleSizeW(12), borderRadius: 10, backgroundColor: theme.brandCard, padding: scaleSizeW(14) },
  shares: { flexDirection: 'row', alignItems: 'center', paddingBottom: scaleSizeH(10) },
  sharesLabel: { color: theme.onAccent, fontSize: setSpText(13) },
  mark: { color: theme.onAccent, fontSize: setSpText(13), paddingHorizontal: scaleSizeW(6) },
  sharesCount: { marginLeft: 'auto' },
  sharesText: { color: theme.onAccent, fontSize: setSpText(14), fontWeight: 'bold' },
  block: {
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.dotIdle,
    paddingVertical: scaleSizeH(10),
  },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  blockTitle: { color: theme.onAccent, fontSize: setSpText(14) },
  badge: {
    color: theme.brandCard,
    backgroundColor: theme.surface,
    fontSize: setSpText(10),
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: scaleSizeW(6),
    marginLeft: scaleSizeW(6),
  },
  fill: { flex: 1 },
  link: { color: theme.onBrand, fontSize: setSpText(12) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(6) },
  amount: { color: theme.onAccent, fontSize: setSpText(24), fontWeight: 'bold', flex: 1 },
  yuan: { fontSize: setSpText(12), fontWeight: 'normal' },
  cash: {
    backgroundColor: theme.surface,
    borderRadius: 14,
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeH(4),
  },
  cashText: { color: theme.brandCard, fontSize: setSpText(13) },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(4) },
  sub: { color: theme.onBrand, fontSize: setSpText(12) },
  bar: { color: theme.onBrand, marginHorizontal: scaleSizeW(8), fontSize: setSpText(12) },
  group: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginBottom: scaleSizeH(10),
    borderRadius: 8,
  },
  groupTitle: {
    fontSize: setSpText(15),
    fontWeight: 'bold',
    color: theme.text,
    padding: scaleSizeW(12),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: (deviceWidth - scaleSizeW(24)) / 4, alignItems: 'center', paddingVertical: scaleSizeH(12) },
  itemPic: { width: scaleSizeW(32), height: scaleSizeW(32) },
  itemTitle: { fontSize: setSpText(12), color: theme.text, marginTop: scaleSizeH(6) },
  noSet: { fontSize: setSpText(10), color: theme.textSecondary, marginTop: scaleSizeH(2) },
  description: { height: deviceHeight, paddingHorizontal: scaleSizeW(15) },
  content: { fontSize: setSpText(14), color: theme.text, lineHeight: setSpText(22), marginTop: scaleSizeH(12) },
});
