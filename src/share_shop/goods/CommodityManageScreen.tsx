/*
 * Lists the seller's goods under status tabs and offers the actions that each row's status allows.
 * The model holds the selected tab, the list, the pending prompt and the refusal reason, while the
 * screen draws them and supplies the navigation as callbacks. A button on a row calls the model's
 * act; when the model sets a prompt type, the confirm box appears and its answer goes back through
 * confirm or cancel. The list is also refreshed from outside, by the commodityManage event.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CentredBox } from '../../app/publishing/publishParts';
import { Actions } from '../../app/router/Actions';
import { openFromOutside } from '../../app/router/gate';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { NavBar } from '../../app/ui/NavBar';
import { TabStrip } from '../../app/ui/TabStrip';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { LoadWaiting } from '../../app/ui/LoadFailed';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { i18n } from '../../i18n';
import { STATUS_TAB_LOOK } from '../statusTabLook';
import { CommodityManageModel } from './commodityManageModel';
import { type GoodsAction, goodsActions, type PromptType, shopGoodsStatus, type ShopGoodsRow } from './shopGoodsStatus';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The title of the confirm box by prompt type. The Record type demands an entry for each
 * PromptType, so a new type without a title does not compile.
 */
const PROMPT_TITLES: Record<PromptType, Parameters<typeof i18n.t>[0]> = {
  1: 'del_shopping',
  2: 'del_string1',
  3: 'del_string2',
  4: 'del_string3',
};

/**
 * Button captions as translation keys, looked up when a row is drawn. As with the prompt titles, a
 * GoodsAction added without a caption is a compile error.
 */
const BUTTON_TEXTS: Record<GoodsAction, Parameters<typeof i18n.t>[0]> = {
  delete: 'delect',
  modify: 'del_string5',
  shelf: 'del_string6',
  obtained: 'del_string7',
  continue: 'del_string8',
};

/** The seller's goods in five tabs by review and shelf state, each row with the actions of its state. */
export default observer(function CommodityManageScreen(props: SceneProps<'CommodityManage'>) {
  // The model receives its routes as functions: it decides when to open something, this screen
  // decides which page that is and with what props.
  const model = useScreenModel(
    () =>
      new CommodityManageModel(props.tabIndex, {
        // With an id the editor opens on that product; without one, or with an empty one, goods_id
        // is left out and the editor starts a new product. backActivity is 3 either way.
        openEditor: (goodsId) =>
          Actions.push('CommodityRelease', goodsId ? { goods_id: goodsId, backActivity: 3 } : { backActivity: 3 }),
        // The class name and its data come from the model at run time, so they go through
        // openFromOutside and not straight to Actions.push. void drops the result.
        openRow: (className, data) => void openFromOutside(className, data, 'push'),
      }),
  );
  // Depends on the model, so a replaced model gets a subscription of its own.
  useEffect(() => {
    const subscription = subscribe('commodityManage', () => void model.list.refresh());
    // Without the removal, an event after the screen has gone would still refresh the old model's
    // list.
    return () => subscription.remove();
  }, [model]);
  // Labels are matched to tabs by position, so the order of this translated list must agree with
  // the indexes the model uses.
  const tabs = i18n.list('my_shop_list');
  // The list is also mounted when loading has failed, even with nothing shown yet; otherwise the
  // waiting sign would stay up for good. The confirm box is visible exactly while promptType is
  // set, and its title falls back to an empty string because null has no entry in the titles. Both
  // ways of closing the reason box call closeReason.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('commodity_management')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('product_release')}
        onRight={() => void model.startNew()}
      />
      <TabStrip
        labels={tabs}
        selected={model.tabIndex}
        onPress={model.setTab}
        look={STATUS_TAB_LOOK}
        tabID={(tab) => `manage-tab-${tab}`}
      />
      {model.shown || model.list.failed ? (
        <RefreshListView
          {...model.list.listProps}
          renderRow={(row: ShopGoodsRow) => <GoodsRow model={model} row={row} />}
        />
      ) : (
        <LoadWaiting style={styles.fill} />
      )}
      <ConfirmModal
        visible={model.promptType !== null}
        title={model.promptType === null ? '' : i18n.t(PROMPT_TITLES[model.promptType])}
        onCancel={model.cancel}
        onConfirm={() => void model.confirm()}
      />
      <CentredBox visible={model.reasonShown} onOutside={model.closeReason} testID="manage-reason">
        {() => (
          <View>
            <View style={styles.reasonBody}>
              <Text style={styles.reasonTitle}>{i18n.t('no_pass_result')}</Text>
              <Text style={styles.reasonText}>{model.noPassResult}</Text>
            </View>
            <Press style={styles.reasonButton} onPress={model.closeReason}>
              <Text style={styles.reasonButtonText}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
        )}
      </CentredBox>
    </View>
  );
});

/**
 * One goods card. The press area of the body and the buttons below it are siblings, not nested, so
 * pressing a button does not also open the row.
 */
const GoodsRow = observer(function GoodsRow({ model, row }: { model: CommodityManageModel; row: ShopGoodsRow }) {
  // Derived from the status on each render, so a row whose status changes gets its new buttons
  // with no further step. An empty list leaves out the whole button strip, margin included.
  const actions = goodsActions(row.goods_status);
  // The status colour sent with the row overrides the default one, and an empty colour keeps the
  // default. The ⓘ that opens the reason is drawn for refused goods alone; the glyph is hidden
  // from screen readers because the press around it carries the label.
  return (
    <View style={styles.card} testID={`manage-goods-${row.goods_id}`}>
      <View style={styles.top}>
        <Text style={styles.time}>{row.created}</Text>
        <View style={styles.state}>
          <Text style={[styles.stateText, row.goods_status_str_color ? { color: row.goods_status_str_color } : null]}>
            {row.goods_status_str}
          </Text>
          {row.goods_status === shopGoodsStatus.refused ? (
            <Press
              onPress={() => model.showReason(row)}
              accessibilityLabel={i18n.t('no_pass_result')}
              testID={`manage-reason-${row.goods_id}`}
            >
              <Text {...readerHidden} style={styles.info}>
                ⓘ
              </Text>
            </Press>
          ) : null}
        </View>
      </View>
      <Press style={styles.body} activeOpacity={theme.activeOpacity} onPress={() => model.openRow(row)}>
        {row.pic ? <Picture uri={row.pic} style={styles.pic} /> : <View style={[styles.pic, styles.noPic]} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {row.goods_name}
          </Text>
          <Text style={styles.category} numberOfLines={3}>
            {row.category_name}
          </Text>
          <Text style={styles.total}>
            {`${i18n.t('total_money')} ￥ `}
            <Text style={styles.price}>{row.goods_price}</Text>
          </Text>
        </View>
      </Press>
      {actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <Press
              key={action}
              style={[styles.button, action === 'delete' ? styles.greyButton : null]}
              onPress={() => model.act(row, action)}
              testID={`manage-${action}-${row.goods_id}`}
            >
              <Text style={[styles.buttonText, action === 'delete' ? styles.greyText : null]}>
                {i18n.t(BUTTON_TEXTS[action])}
              </Text>
            </Press>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * One side for the picture and for its grey placeholder, so rows with and without a picture line
 * up.
 */
const PIC = scaleSizeW(85);

/**
 * In `total`, the automatic top margin pushes the price to the foot of the text column, which
 * stretches to the picture's height. greyButton and greyText are applied after the base styles and
 * override just their colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: setSpText(12), color: theme.textSecondary },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: setSpText(13), color: theme.textMuted },
  info: { marginLeft: 4, fontSize: setSpText(14), color: theme.textSecondary },
  body: { flexDirection: 'row', marginTop: 10 },
  pic: { width: PIC, height: PIC, borderRadius: 4 },
  noPic: { backgroundColor: theme.line },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: setSpText(14), color: theme.text },
  category: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  total: { marginTop: 'auto', fontSize: setSpText(12), color: theme.textMuted },
  price: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.accent,
  },
  buttonText: { fontSize: setSpText(13), color: theme.accent },
  greyButton: { borderColor: theme.lineStrong },
  greyText: { color: theme.textSecondary },
  reasonBody: { padding: 20, alignItems: 'center' },
  reasonTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: 12 },
  reasonText: { fontSize: setSpText(14), color: theme.textMuted, lineHeight: 20 },
  reasonButton: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  reasonButtonText: { fontSize: setSpText(15), color: theme.accent },
});
