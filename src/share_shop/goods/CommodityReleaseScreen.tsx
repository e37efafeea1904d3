/*
 * Draws the goods editor and ties its model to the stores, the loading overlay and the router.
 * Until the release check has allowed it, a substitute page stands in for the form. The fields
 * read their values from the model and write back through setText, setPercent and toggleDelivery,
 * while the picture and sheet state lives in model.step. Both Next buttons call the same submit,
 * and leaving goes through the back decision, which asks the step whether it holds the page.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { FormSheets } from '../../app/publishing/FormSheets';
import { formStyles, PressRow } from '../../app/publishing/formParts';
import { pickForForm } from '../../app/publishing/mediaPicking';
import { useStepOne } from '../../app/publishing/StepOneSection';
import { STEP_SAVE } from '../../app/publishing/stepOneForm';
import { Actions } from '../../app/router/Actions';
import { useBackDecision } from '../../app/router/backDecision';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { LoadGate } from '../../app/ui/LoadFailed';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { LoadingUtil } from '../../app/ui/loading/loadingController';
import { NavBar } from '../../app/ui/NavBar';
import { PhotoTiles } from '../../app/ui/PhotoTiles';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { CategoryPicker } from './CategoryPicker';
import { type CommodityReleaseModel as Model, CommodityReleaseModel, type RuleTip } from './commodityReleaseModel';
import { PriceBlock, SpecificationBlock } from './SkuBlocks';
import { Press } from '../../app/ui/Press';
import { nameFor } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { TabStrip } from '../../app/ui/TabStrip';
import { underlineLook } from '../../app/ui/tabLooks';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { WrapField } from '../../app/ui/WrapField';

/**
 * The side of a picture tile: a third of the screen width less two scaled 30s, rounded down so
 * that three tiles never add up to more than the row. If scaleSizeW(30) were 15 on a screen 376
 * wide, 346 / 3 = 115.3 would give 115.
 */
const TILE = Math.floor((deviceWidth - scaleSizeW(30) - scaleSizeW(30)) / 3);

/** The seller's goods editor: one or several variants, pictures, then the content editor. */
export default observer(function CommodityReleaseScreen(props: SceneProps<'CommodityRelease'>) {
  // Taken as store objects and read inside the callbacks below, so the model sees the values of
  // the moment it asks.
  const { userToken, loginInfo } = useStores();
  // `model` is declared on the next statement. That works because the arrow runs later, on an
  // attempt to leave; calling it during this line would throw.
  const leave = useBackDecision(() => model.step.holdsLeave());
  // Model and leave refer to each other, which is why both sides are wrapped in functions.
  const model = useScreenModel(
    () =>
      new CommodityReleaseModel(props.goods_id, {
        // A function and not a value: after ensureToken has fetched a token, the next call returns
        // the new one.
        token: () => userToken.qiniuToken,
        // A numeric id becomes text, and a missing one becomes '' instead of the word 'undefined'.
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        ensureToken: () => userToken.getQiniuToken(),
        showLoading: (label) => {
          // The second argument grows with the step's own upload bound: a bound of 60000 gives
          // 90000. It is read when loading starts, not when the model is built. The empty catch
          // keeps a rejected loading promise from surfacing as an unhandled rejection.
          LoadingUtil.showLoading(label, model.step.uploadBound + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        // The timer handle is returned to the model; the screen itself keeps no reference to it.
        later: (run, ms) => setTimeout(run, ms),
        // Hands on the backActivity this screen was opened with, so the content editor receives
        // the same value as its opener gave here.
        openDetails: (data, content) =>
          Actions.push('PublicDetails', { data, content, backActivity: props.backActivity }),
        // The pop is wrapped in the back decision's `leave` instead of being called directly, so a
        // departure started by the model takes the same route as the user's own. `refresh` is
        // passed on to the router.
        leave: (refresh) => leave(() => Actions.pop(refresh)),
      }),
  );
  // Has to stay above the early return further down: hooks must run in the same order on each
  // render, whether or not the release has been allowed.
  useStepOne(model, {});
  const { step } = model;
  // Matched to GOODS_TABS by position: the first label belongs to type 10, the second to type 20.
  const tabs = i18n.list('category_list');
  // Tests for 'allowed' rather than for a refusal, so the form also stays away while the check is
  // still running.
  if (model.release !== 'allowed') return <ReleaseRefused model={model} />;
  // The tab strip counts positions while the model holds types: pressing position 1 calls
  // setTab(20), and indexOf(20) gives 1 back as the selected one. Both Next buttons watch the
  // guard key STEP_SAVE, so a running save makes both busy. If the first goods load failed, the
  // top button is left out; the bottom one sits inside the LoadGate. The category sheet does not
  // close on a backdrop tap.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('product_release')}
        backgroundColor={theme.surface}
        onLeft={() => step.back()}
        renderRight={
          model.goodsLoad.failedFirst ? null : (
            <Press
              style={formStyles.next}
              busy={model.step.guard.has(STEP_SAVE)}
              onPress={() => void model.submit()}
              testID="goods-next"
            >
              <Text style={formStyles.nextText}>{i18n.t('del_string27')}</Text>
            </Press>
          )
        }
      />
      <TabStrip
        labels={GOODS_TABS.map((_tab, at) => tabs[at])}
        selected={GOODS_TABS.indexOf(model.tabIndex)}
        onPress={(at) => model.setTab(GOODS_TABS[at])}
        tabID={(at) => `goods-tab-${GOODS_TABS[at]}`}
        look={TAB_LOOK}
      />
      <KeyboardScrollView>
        <LoadGate state={model.formLoad} onRetry={() => void model.loadGoods()}>
          <GoodsFields model={model} />
          <Press
            style={styles.bottom}
            busy={model.step.guard.has(STEP_SAVE)}
            onPress={() => void model.submit()}
            testID="goods-next-bottom"
          >
            <Text style={styles.bottomText}>{i18n.t('next_step')}</Text>
          </Press>
        </LoadGate>
      </KeyboardScrollView>
      <FormSheets host={step} onPick={(camera) => void pickForForm(step, camera)} />
      <BottomSheet
        visible={step.sheet === 'category'}
        onClose={() => step.close()}
        backdropCloses={false}
        label={i18n.t('categories')}
      >
        {() => (
          <CategoryPicker
            tags={model.category}
            selectSort={model.selectSort}
            selectId={model.selectId}
            onClose={() => step.close()}
            onConfirm={(name, id) => model.chooseCategory(name, id)}
          />
        )}
      </BottomSheet>
    </View>
  );
});

/** In place of the editor while the release check is asked, or when it refuses (with its reason) or fails. */
const ReleaseRefused = observer(function ReleaseRefused({ model }: { model: Model }) {
  // A refusal that came without a text falls back to the general data error. A failed check is
  // pressable and asks again; a refusal is plain text. In the remaining state the page shows its
  // bar and nothing else.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('product_release')} backgroundColor={theme.surface} />
      {model.release === 'refused' ? (
        <Text style={styles.refusal} testID="release-refused">
          {model.refusal || i18n.t('data_error')}
        </Text>
      ) : model.release === 'failed' ? (
        <Press onPress={() => void model.checkRelease()} testID="release-retry">
          <Text style={styles.refusal}>{i18n.t('connection_failed_refresh')}</Text>
        </Press>
      ) : null}
    </View>
  );
});

/** The form of the variant type shown. */
const GoodsFields = observer(function GoodsFields({ model }: { model: Model }) {
  // Type 10 has one price and one stock figure in the form itself; the other type takes them from
  // the specification and price blocks.
  const single = model.tabIndex === 10;
  // Used by both forms. The category row shows the chosen name, and its press just sets the step's
  // sheet; the sheet itself is rendered by the screen, and its confirm comes back through
  // chooseCategory.
  const base = (
    <>
      <PressRow
        label={i18n.t('del_string34')}
        value={model.selectSort}
        placeholder={i18n.t('please_choose')}
        onPress={() => model.step.open('category')}
        testID="goods-category"
      />
      <TextRow model={model} field="inputName" label="del_string35" placeholder={i18n.t('del_string36')} id="name" />
    </>
  );
  // Also common to both forms. The switch is controlled: it stands on for '1' and off for anything
  // else, and moves when toggleDelivery changes the model. The ranges 0-30 and 3-30 are hint text
  // here; what is typed goes to setPercent under the row's field name. Each tip number selects the
  // rule that openTip explains.
  const shipping = (
    <>
      <TextRow
        model={model}
        field="inputFreight"
        label="del_string37"
        placeholder={i18n.t('del_string38')}
        id="freight"
        numeric
      />
      <View style={formStyles.inputRow}>
        <Label text={i18n.t('remote_delivery')} tip={3} model={model} />
        <View style={styles.grow} />
        <Switch
          value={model.deliveryButton === '1'}
          onValueChange={() => model.toggleDelivery()}
          accessibilityLabel={i18n.t('remote_delivery')}
          testID="goods-delivery"
        />
      </View>
      <PercentRow
        model={model}
        field="lmy_num"
        label={`${i18n.t('yellow_lumorabei_deduction')}${i18n.t('optional')}`}
        placeholder={`${i18n.t('input_ylm_deductible')}0-30`}
        tip={2}
        id="points"
        stacked
      />
      <PercentRow
        model={model}
        field="promote_income"
        label={i18n.t('promotion_commission')}
        placeholder={`${i18n.t('input_promotion_commission')}0-30`}
        tip={4}
        id="commission"
      />
      <PercentRow
        model={model}
        field="inputDivided"
        label={i18n.t('del_string39')}
        placeholder={`${i18n.t('del_string40')}3-30`}
        tip={1}
        id="divided"
      />
    </>
  );
  // `as const` keeps the field names and translation keys as literals; widened to string they
  // would no longer fit TextRow's props. The single form splits its rows over two cards, while the
  // other puts them in one card followed by its two blocks, which share model.specs.
  return single ? (
    <>
      <View style={formStyles.card}>
        {base}
        {(
          [
            ['inputPrice', 'del_string28', 'del_string29', 'price'],
            ['inputLinePrice', 'del_string30', 'del_string31', 'line-price'],
            ['inputNumber', 'del_string32', 'del_string33', 'stock'],
          ] as const
        ).map(([field, label, placeholder, id]) => (
          <TextRow
            key={id}
            model={model}
            field={field}
            label={label}
            placeholder={i18n.t(placeholder)}
            id={id}
            numeric
          />
        ))}
      </View>
      <View style={formStyles.card}>
        {shipping}
        <Pictures model={model} />
      </View>
    </>
  ) : (
    <>
      <View style={formStyles.card}>
        {base}
        {shipping}
        <Pictures model={model} />
      </View>
      <SpecificationBlock specs={model.specs} />
      <PriceBlock specs={model.specs} />
    </>
  );
});

/**
 * A row's caption, with an ⓘ when a tip is given. The press is named from the description word and
 * the caption together, so a screen reader can tell one ⓘ from another, and the glyph itself is
 * hidden from it.
 */
const Label = observer(function Label(props: { text: string; tip?: RuleTip; model: Model }) {
  // The tip is compared with undefined, not tested for truth, so leaving the prop out is what
  // removes the ⓘ.
  const { tip, model } = props;
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{props.text}</Text>
      {tip !== undefined ? (
        <Press
          onPress={() => void model.openTip(tip)}
          accessibilityLabel={nameFor(i18n.t('des'), props.text)}
          testID={`goods-tip-${tip}`}
        >
          <Text {...readerHidden} style={styles.tip}>
            ⓘ
          </Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * A captioned text field bound to one model property: `field` names both the value read and the
 * one setText writes.
 */
const TextRow = observer(function TextRow(props: {
  model: Model;
  /**
   * Taken from setText's own signature, so a name it does not accept fails to compile here.
   */
  field: Parameters<Model['setText']>[0];
  /**
   * A translation key, translated in the row; the placeholder below arrives already translated.
   */
  label: Parameters<typeof i18n.t>[0];
  placeholder: string;
  /**
   * Serves the test id alone: 'freight' becomes goods-freight.
   */
  id: string;
  /**
   * Chooses the keyboard and filters nothing, so pasted text can still hold other characters when
   * it reaches setText.
   */
  numeric?: boolean;
}) {
  const { model, field } = props;
  return (
    <View style={formStyles.inputRow}>
      <Label text={i18n.t(props.label)} model={model} />
      <WrapField
        style={formStyles.input}
        multiline
        value={model[field]}
        placeholder={props.placeholder}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        onChangeText={(typed) => model.setText(field, typed)}
        accessibilityLabel={i18n.t(props.label)}
        testID={`goods-${props.id}`}
      />
    </View>
  );
});

/**
 * The percent counterpart of TextRow: it writes through setPercent, requires a tip and draws a %
 * sign after the input.
 */
const PercentRow = observer(function PercentRow(props: {
  model: Model;
  /**
   * Bound to setPercent in the same way as TextRow's field is to setText, so the two kinds of
   * field cannot be mixed up.
   */
  field: Parameters<Model['setPercent']>[0];
  /**
   * Already translated, unlike TextRow's label, because a caller may join two texts, as the points
   * row does with its 'optional'.
   */
  label: string;
  placeholder: string;
  tip: RuleTip;
  id: string;
  /** The input on a line of its own under the label, where the label and the hint do not fit one line. */
  stacked?: boolean;
}) {
  const { model, field } = props;
  // When stacked, the row may wrap and the input's box takes the full width, which forces it onto
  // the line below the label. Otherwise the box takes whatever width the label leaves.
  return (
    <View style={[formStyles.inputRow, props.stacked ? styles.stacked : null]}>
      <Label text={props.label} tip={props.tip} model={model} />
      <View style={props.stacked ? styles.ownLine : styles.grow}>
        {/* A share of 0 to 30 stays one line; a hint too long for the field wraps, the field growing with it. */}
        <WrapField
          style={formStyles.input}
          value={model[field]}
          placeholder={props.placeholder}
          keyboardType="numeric"
          onChangeText={(typed) => model.setPercent(field, typed)}
          accessibilityLabel={props.label}
          testID={`goods-${props.id}`}
        />
        <Text style={styles.percent}>%</Text>
      </View>
    </View>
  );
});

/**
 * The picture tiles of the form. A tile's index is its place in step.images, and that same index
 * goes to the viewer and to removeMedia, so the tiles must be passed in the step's order.
 */
const Pictures = observer(function Pictures({ model }: { model: Model }): ReactNode {
  const { step } = model;
  // With no picture room left, addText is undefined instead of a caption. The viewer's pictures
  // are collected at the press, so they reflect additions and deletions made since.
  return (
    <View style={styles.pictures}>
      <Text style={styles.picturesTitle}>{`${i18n.t('del_string50')}（${i18n.t('pic_min')}）`}</Text>
      <PhotoTiles
        pictures={step.images.map((one) => one.path)}
        size={TILE}
        firstLabel={i18n.t('baby_master')}
        onPress={(index) => Actions.push('ViewImage', { images: step.viewerPictures(), index })}
        onDelete={(index) => void step.removeMedia(index)}
        addText={step.pictureRoom > 0 ? i18n.t('picture') : undefined}
        onAdd={() => step.openSource(2)}
        addTestID="goods-add-picture"
      />
    </View>
  );
});

/**
 * Must stand before TAB_LOOK, which reads tabs, tab, tabText and tabOn while the module loads.
 * labelBox stops at 60% of the row so that a long caption leaves space for its input; stacked and
 * ownLine work as a pair.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  refusal: { margin: scaleSizeW(30), textAlign: 'center', fontSize: setSpText(14), color: theme.textSecondary },
  tabs: { flexDirection: 'row', backgroundColor: theme.surface, marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(14), color: theme.textSecondary },
  tabOn: { color: theme.accent },
  labelBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, maxWidth: '60%' },
  label: { fontSize: setSpText(14), color: theme.text, marginRight: 4 },
  tip: { fontSize: setSpText(13), color: theme.accent, paddingHorizontal: 4 },
  grow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stacked: { flexWrap: 'wrap', paddingTop: 12 },
  ownLine: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  percent: { marginLeft: 4, fontSize: setSpText(14), color: theme.text },
  pictures: { paddingVertical: 12 },
  picturesTitle: { fontSize: setSpText(14), color: theme.text, marginBottom: 10 },
  bottom: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: theme.onAccent, fontSize: setSpText(16) },
});

/** The two kinds of goods, each a tab. */
const GOODS_TABS = [10, 20] as const;

/** Two halves, the selected one's label blue over a blue bar. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabOn },
  { at: 'foot', width: 40, height: 2, color: theme.accent },
);
