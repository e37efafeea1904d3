/*
 * Draws a travel plan as a scrolling column of days, each with its items, under a fixed header and
 * above a strip of day tabs. The plan, the selected day (model.days) and the open box (model.box)
 * live in ReleaseStrokeModel, and the small observer components below read and change that one
 * object. Scrolling and tabs drive each other: the scroll position selects a day and moves the
 * strip, and a tab press selects a day and scrolls the page. Sorting happens on another page,
 * whose result comes back through the data prop and is handed to takeSorted. Until the plan has
 * first loaded, a waiting or failure page stands in for everything.
 */
import { observer } from 'mobx-react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { emit } from '../data/events';
import { SaveLeaveDialog } from '../app/publishing/StepTwoParts';
import { dayLabels, dayTabLook, DeleteItemConfirm } from '../app/ui/ItineraryParts';
import { TabStrip } from '../app/ui/TabStrip';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { FailedPage } from '../app/ui/FailedPage';
import type { SceneProps } from '../app/router/sceneProps';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { PhotoTiles } from '../app/ui/PhotoTiles';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { deviceHeight, deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { TextButton } from '../app/ui/TextButton';
import { theme } from '../app/ui/theme';
import { showTime, strokeTime, type StrokeItem } from '../data/itinerary';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { pickPictures } from '../app/publishing/mediaPicking';
import { ReleaseStrokeModel, releaseStrokeDeps } from './releaseStrokeModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Used twice: as the height of the step strip at the top of the page, and as the scroll distance
 * at which that strip is gone and the adjust bar may be pinned. Sharing the constant keeps the two
 * in step.
 */
const STRIP = scaleSizeW(18);
/**
 * Width of a day's box in the bottom strip. The pills and the delete marks are laid out
 * separately, and they line up because both take this width through tabBox.
 */
const TAB = scaleSizeW(78);
/**
 * Side of a photo tile on an item card.
 */
const TILE = scaleSizeW(70);

/** The second step of publishing a route: its plan day by day. */
const ReleaseStrokeScreen = observer(function ReleaseStrokeScreen(props: SceneProps<'ReleaseStroke'>) {
  const { userToken } = useStores();
  // The vertical page of days, moved by scrollToDay.
  const page = useRef<ScrollView>(null);
  // The horizontal strip of day tabs, created here and passed down to DayTabs so that the page's
  // scroll handler can move it.
  const tabs = useRef<ScrollView>(null);
  // Reads model lazily, as the const is assigned only by the next statement. The callback must
  // therefore not run during this call.
  const leave = useBackDecision(() => model.holdsLeave());
  // The route id is taken as a value when the model is built, while the stores and navigation are
  // reached through functions that look things up when called.
  const model = useScreenModel(
    () =>
      new ReleaseStrokeModel(
        props.route_id,
        releaseStrokeDeps({
          token: () => userToken.qiniuToken,
          // The overlay's promise is returned to the caller here, so its outcome is for the code
          // behind releaseStrokeDeps to handle.
          showLoading: (label, ms) => LoadingUtil.showLoading(label, ms),
          dismissLoading: () => LoadingUtil.dismissLoading(),
          // The payload is a single space, which is truthy, unlike an empty string. Listeners that
          // test the value depend on that difference.
          overlayTimedOut: () => emit('subImage', ' '),
          // popTo goes back to ServerList however many pages lie between, whereas pop below goes
          // back by one. Both pass through leave, so the back decision is involved either way.
          leave: () => leave(() => Actions.popTo('ServerList')),
          openDetails: (routeId) => Actions.push('ReleaseSpecialtyDetails', { serving_id: routeId, status: 3 }),
          // Pushed without leave, because this screen stays on the stack beneath the sort page and
          // is returned to.
          openSort: (json) => Actions.push('ModifySort', { data: json }),
          pop: () => leave(() => Actions.pop()),
        }),
      ),
  );
  // True once the page has scrolled past the step strip.
  const [topping, setTopping] = useState(false);
  // Measured height of all the days together. It starts at 0, so the adjust bar cannot be pinned
  // before the first layout.
  const [blockHeight, setBlockHeight] = useState(0);

  // Asks for an upload token when the screen opens, and again if the model or the store is
  // replaced, so that one can be ready before photos are picked.
  useEffect(() => {
    // A failed request is ignored here and the page stays usable; the model reads the token
    // through its own getter when it needs it.
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);

  // ischange is a dependency although the effect never reads it: a change in it runs takeSorted
  // again even when data is the same value as before.
  useEffect(() => {
    // Also runs after the first render, so takeSorted has to cope with whatever data holds when
    // the screen opens, including undefined.
    model.takeSorted(props.data);
  }, [model, props.data, props.ischange]);

  // The offset is clamped so the page is never asked to scroll above its top. When the page is not
  // mounted, the optional call skips everything, offsetOf included.
  const scrollToDay = (day: number) => page.current?.scrollTo({ y: Math.max(0, model.offsetOf(day)), animated: true });
  // Puts the day's tab about a quarter of the screen from the left, so earlier tabs stay in view.
  // With a width of 360 and no scaling, day 3 gives 270 - 90 = 180, while day 0 gives -90 and is
  // clamped to 0.
  const showTab = (day: number) =>
    tabs.current?.scrollTo({ x: Math.max(0, scaleSizeW(90) * day - deviceWidth / 4), animated: true });

  // Runs for finger scrolling and also for the animated scrolls started by scrollToDay, at most
  // about once per 16 ms.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Setting the same boolean again costs no further redraw, so this can run on every scroll
    // event.
    setTopping(y >= STRIP);
    const day = model.dayAt(y);
    // Without this check every scroll event would restart the strip's animation, even while the
    // same day stays in view.
    if (day !== model.days) {
      // Selects without calling scrollToDay; otherwise the page would be pulled to the day's top
      // while the user is still scrolling.
      model.selectDay(day);
      showTab(day);
    }
  };

  // The day and item indexes are fixed when the add tile is pressed, and the photos go to that
  // position once the picker finishes.
  const pick = async (day: number, item: number) => {
    // The room left on the item is asked for before the picker opens, so the choice is limited by
    // the photos already there.
    const picked = await pickPictures(false, model.room(day, item));
    model.addPhotos(day, item, picked);
  };

  // Stands after the hooks on purpose: returning earlier would change how many hooks run between
  // renders, which React forbids.
  const failure = model.planLoad.failedFirst;
  // The same page covers both cases. While the first load is still awaited, failure is empty and
  // the page has no error to show; after a failed first load it carries the failure. Retry simply
  // calls load() again.
  if (failure || model.planLoad.awaitingFirst) {
    return <FailedPage title={i18n.t('stroke_adjustment')} failure={failure} onRetry={() => void model.load()} />;
  }
  // The adjust bar can be on screen twice: once in the scrolled content, and once pinned under the
  // header after the strip has scrolled away. The pinned copy also needs the days to be taller
  // than the device, so with a deviceHeight of 800 a block of 700 never pins it and one of 1200
  // does. Both copies read the same model and so show the same flag. In the step strip the first
  // two cells are dark, marking this as step two of three.
  return (
    <View style={styles.page}>
      <StrokeHeader model={model} />
      <ScrollView
        ref={page}
        style={styles.flex}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.strip}>
          {(['info_price', 'travel_editor', 'det_intro'] as const).map((key, at) => (
            <Text key={key} style={[styles.stripCell, at < 2 ? styles.stripDark : null]}>
              {i18n.t(key)}
              {at === 1 ? <Text {...readerHidden}>{' ▾'}</Text> : null}
            </Text>
          ))}
        </View>
        <AdjustBar model={model} />
        <View onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}>
          {model.strokeArr.map((day, d) => (
            <DayPlan key={d} model={model} day={day} d={d} onPick={(i) => void pick(d, i)} />
          ))}
        </View>
      </ScrollView>
      {topping && blockHeight > deviceHeight ? (
        <View style={styles.pinned}>
          <AdjustBar model={model} />
        </View>
      ) : null}
      <DayTabs model={model} tabs={tabs} onShowDay={scrollToDay} />
      <StrokeBoxes model={model} />
    </View>
  );
});

export default ReleaseStrokeScreen;

/** The flag that lets the buyer adjust the plan, and the way to the sort page. */
const AdjustBar = observer(function AdjustBar({ model }: { model: ReleaseStrokeModel }) {
  // The flag is the string '1' when on, not a boolean, so it is compared explicitly; a plain truth
  // test would also accept '0'. flipFlag and sort are passed as bare functions, so the model has
  // to define them in a way that works without a receiver.
  return (
    <View style={styles.adjustBar}>
      <Press
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: model.is_change === '1' }}
        onPress={model.flipFlag}
        testID="stroke-flag"
      >
        <StrokeMark on={model.is_change === '1'} />
        <Text style={styles.adjustText}>{i18n.t('allow_buyer_adjustment')}</Text>
      </Press>
      <Press onPress={model.sort} testID="stroke-sort">
        <Text style={styles.link}>{i18n.t('sort')}</Text>
      </Press>
    </View>
  );
});

/** The header: back to the first step, leave, save a draft, or go on. */
const StrokeHeader = observer(function StrokeHeader({ model }: { model: ReleaseStrokeModel }) {
  // The number given to save tells the model what follows: 2 comes from the draft button and 3
  // from next, while the boxes at the bottom of the screen use 1 for leaving. The leave button
  // saves nothing yet; it only opens a confirmation.
  return (
    <View style={styles.header}>
      <ReaderTitle title={i18n.t('stroke_adjustment')} />
      <Press style={styles.row} onPress={model.back} testID="stroke-back">
        <Text style={styles.headerText}>
          <Text {...readerHidden}>{'‹ '}</Text>
          {i18n.t('previous')}
        </Text>
      </Press>
      <View style={styles.row}>
        <HeaderButton title={i18n.t('go_away')} onPress={() => model.open('leave')} testID="stroke-go-away" />
        <HeaderButton title={i18n.t('save_draft')} onPress={() => void model.save(2)} testID="stroke-draft" />
        <HeaderButton title={`${i18n.t('next_step')}2/3`} onPress={() => void model.save(3)} testID="stroke-next" />
      </View>
    </View>
  );
});

/** One day of the plan: its start time, its items and the way to add one. */
const DayPlan = observer(function DayPlan(props: {
  model: ReleaseStrokeModel;
  /**
   * The items of this day in order. The first one's time is shown as the start of the whole day.
   */
  day: StrokeItem[];
  /**
   * Zero-based index of the day. Labels and test ids add one, so d = 0 appears as day 1 and
   * "stroke-day-1".
   */
  d: number;
  /**
   * Receives only the item's index; the parent has already bound the day.
   */
  onPick: (item: number) => void;
}) {
  const { model, day, d } = props;
  // The height is reported to the model on every layout change, so adding an item or photo keeps
  // it current. An item can be deleted only while the day has more than one, which keeps a day
  // from being emptied through its cards. Should the day have no items, the start time falls back
  // to an empty string instead of failing.
  return (
    <View
      testID={`stroke-day-${d + 1}`}
      onLayout={(event: LayoutChangeEvent) => model.setHeight(d, event.nativeEvent.layout.height)}
      style={styles.day}
    >
      <View style={styles.dayHead}>
        <Text style={styles.dayLabel}>
          <Text {...readerHidden}>{'▦ '}</Text>
          {i18n.t('first_day').replace('%s', String(d + 1))}
        </Text>
        <Press testID={`stroke-start-${d + 1}`} onPress={() => model.open('start', d, 0)}>
          <Text style={styles.link}>
            {i18n.t('start_time')}: {showTime(day[0]?.time ?? '')} {i18n.t('change')}
          </Text>
        </Press>
      </View>
      {day.map((item, i) => (
        <ItemCard
          key={i}
          model={model}
          item={item}
          day={d}
          index={i}
          deletable={day.length > 1}
          onPick={() => props.onPick(i)}
        />
      ))}
      <Press testID={`stroke-add-${d + 1}`} style={styles.addItem} onPress={() => model.addItem(d)}>
        <Text style={styles.link}>
          <Text {...readerHidden}>{'＋ '}</Text>
          {i18n.t('new_itinerary')}
        </Text>
      </Press>
    </View>
  );
});

/** The days' tabs at the bottom, each after the first with its delete mark, and the way to add a day. */
const DayTabs = observer(function DayTabs(props: {
  model: ReleaseStrokeModel;
  /**
   * Owned by the screen, which scrolls the strip as the page moves.
   */
  tabs: RefObject<ScrollView | null>;
  onShowDay: (day: number) => void;
}) {
  const { model, tabs } = props;
  const scrollToDay = props.onShowDay;
  // The delete marks form a second row laid over the tabs. Its box-none layers let touches fall
  // through to the pills, so only the marks themselves catch a press. The first day gets an empty
  // box instead of a mark: it keeps the later marks above their own tabs and leaves the first day
  // without a way to be deleted here.
  return (
    <View style={styles.bottom}>
      <ScrollView ref={tabs} horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
        {/* A tab list holds tabs only: the days' delete marks lie over it in boxes of the same places. */}
        <View style={styles.dayStrip}>
          <TabStrip
            labels={dayLabels(model.strokeArr.length)}
            selected={model.days}
            onPress={(d) => {
              // Selecting first lights the tab at once, instead of leaving it to the scroll
              // handler to catch up with the animated page.
              model.selectDay(d);
              scrollToDay(d);
            }}
            tabID={(d) => `stroke-tab-${d + 1}`}
            look={DAY_LOOK}
          />
          <View style={[styles.dayStrip, StyleSheet.absoluteFill]} pointerEvents="box-none">
            {model.strokeArr.map((_day, d) => (
              <View key={d} style={styles.tabBox} pointerEvents="box-none">
                {d > 0 ? (
                  <Press
                    accessibilityLabel={`${i18n.t('delect')} ${i18n.t('di')}${d + 1}${i18n.t('tian')}`}
                    style={styles.tabDelete}
                    onPress={() => model.deleteDay(d)}
                  >
                    <Text {...readerHidden} style={styles.tabDeleteText}>
                      ✕
                    </Text>
                  </Press>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <Press
        testID="stroke-add-day"
        style={styles.addDay}
        onPress={() => {
          // Scrolls only if addDay reports success. The half second gives the new day time to be
          // drawn and measured before its offset is needed. model.days is read when the timer
          // fires, so a tab pressed in the meantime decides where the page goes.
          if (model.addDay()) setTimeout(() => scrollToDay(model.days), 500);
        }}
      >
        <Text style={styles.addDayText}>{i18n.t('add_day')}</Text>
      </Press>
    </View>
  );
});

/** The start-time wheel, the save-or-leave sheet and the confirmations. */
const StrokeBoxes = observer(function StrokeBoxes({ model }: { model: ReleaseStrokeModel }) {
  // model.box holds a single name, so no two of these can be visible together. The wheel takes its
  // preselected time from the day in model.days, not from an index of its own. Confirming it
  // without an entry just closes it, and close, notSave and confirmDelete are passed bare, so they
  // must work without a receiver.
  return (
    <>
      <WheelPicker
        visible={model.box === 'start'}
        data={model.startChoices}
        selected={[showTime(model.strokeArr[model.days]?.[0]?.time ?? '')]}
        title=""
        confirmText={i18n.t('confirm')}
        cancelText={i18n.t('cancel')}
        onConfirm={([entry]) => (entry ? model.pickStart(entry) : model.close())}
        onCancel={model.close}
      />
      <SaveLeaveDialog
        visible={model.box === 'save'}
        outsideCancels
        onSave={() => {
          // Closed before saving, so the sheet is out of the way while the save runs. This is the
          // same save(1) that the leave confirmation starts.
          model.close();
          void model.save(1);
        }}
        onLeave={model.notSave}
        onCancel={model.close}
        testID="stroke-save-sheet"
      />
      <ConfirmModal
        visible={model.box === 'leave'}
        title={i18n.t('determine_go_away')}
        onCancel={model.close}
        onConfirm={() => void model.save(1)}
      />
      <DeleteItemConfirm visible={model.box === 'delete'} onCancel={model.close} onConfirm={model.confirmDelete} />
    </>
  );
});
const HeaderButton = observer(function HeaderButton(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <Press style={styles.headerButton} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.headerText}>{props.title}</Text>
    </Press>
  );
});

const ItemCard = observer(function ItemCard(props: {
  model: ReleaseStrokeModel;
  /**
   * Edits do not change this object here; they go through the model by day and index.
   */
  item: StrokeItem;
  day: number;
  index: number;
  /**
   * False for the only item of a day, which hides the delete mark.
   */
  deletable: boolean;
  onPick: () => void;
}) {
  const { model, item, day, index } = props;
  // The tiles show these paths, while the full-screen viewer receives item.pic with the tile's
  // index. The two lists must therefore keep the same order and length.
  const paths = model.photoPaths(day, index);
  // One-based and used to build the test ids: day 0 with index 1 gives "1-2".
  const id = `${day + 1}-${index + 1}`;
  /** The item's name or plan, named by the label above it. */
  const textField = (field: 'title' | 'content', label: string, placeholder: string, testID?: string) => (
    <TextInput
      multiline
      testID={testID}
      style={styles.input}
      value={item[field]}
      placeholder={placeholder}
      placeholderTextColor={theme.placeholder}
      accessibilityLabel={label}
      onChangeText={(value) => model.edit(day, index, field, value)}
    />
  );
  // The item's own adjustment checkbox appears only while the plan-wide flag is '1'. The payment
  // switch runs the other way round from the other flags: is_use of '0' means on. The end time is
  // not read from the item but worked out from its start and duration, so the stepper buttons move
  // it at once. The add tile is offered for up to two photos and disappears at three, when addText
  // becomes undefined.
  return (
    <View style={styles.card} testID={`stroke-item-${id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.time} testID={`stroke-time-${id}`}>
          {showTime(item.time)} {i18n.t('to')} {showTime(strokeTime(item.time, item.duration))}
        </Text>
        <View style={styles.row}>
          <Stepper
            title="-"
            label={i18n.t('a11y_decrease')}
            onPress={() => model.step(day, index, '-')}
            testID={`stroke-shorter-${id}`}
          />
          <Stepper
            title="+"
            label={i18n.t('increase')}
            onPress={() => model.step(day, index, '+')}
            testID={`stroke-longer-${id}`}
          />
          {props.deletable ? (
            <Press
              accessibilityLabel={i18n.t('delect')}
              testID={`stroke-delete-${id}`}
              style={styles.cardDelete}
              onPress={() => model.open('delete', day, index)}
            >
              <Text {...readerHidden} style={styles.muted}>
                ✕
              </Text>
            </Press>
          ) : null}
        </View>
      </View>
      {model.is_change === '1' ? (
        <Press
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.is_change === '1' }}
          onPress={() => model.flipItem(day, index, 'is_change')}
        >
          <StrokeMark on={item.is_change === '1'} />
          <Text style={styles.muted}>{i18n.t('allow_adjustment')}</Text>
        </Press>
      ) : null}
      <Text style={styles.muted}>
        {i18n.t('duration')} {item.duration}
        {i18n.t('hour')}
      </Text>
      <Text style={styles.label}>
        {i18n.t('stroke_name')}
        <Text style={styles.star}>*</Text>
      </Text>
      {textField('title', i18n.t('stroke_name'), i18n.t('input_itin_name'), `stroke-title-${id}`)}
      <Text style={styles.label}>{i18n.t('plan_introdution')}</Text>
      {textField('content', i18n.t('plan_introdution'), i18n.t('input_itin_intduction'))}
      <PhotoTiles
        pictures={paths}
        size={TILE}
        onPress={(at) => Actions.push('ViewImage', { images: item.pic as { path: string }[], index: at })}
        onDelete={(at) => model.removePhoto(day, index, at)}
        addText={paths.length < 3 ? i18n.t('picture') : undefined}
        onAdd={props.onPick}
      />
      <View style={styles.payRow}>
        <Text style={styles.muted}>{i18n.t('whether_payment')}</Text>
        <Switch
          value={item.is_use === '0'}
          onValueChange={() => model.flipItem(day, index, 'is_use')}
          accessibilityLabel={i18n.t('whether_payment')}
        />
      </View>
    </View>
  );
});

/** A round mark, filled while on. */
const StrokeMark = observer(function StrokeMark(props: { on: boolean }) {
  // Purely visual: the surrounding Press carries the checkbox role and the checked state for
  // screen readers.
  return <View style={[styles.mark, props.on ? styles.markOn : null]} />;
});

const Stepper = observer(function Stepper(props: {
  title: string;
  /**
   * The spoken name, needed because the visible title is just "-" or "+".
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // All four props pass straight through to TextButton, so a prop added to Stepper reaches it too.
  return <TextButton {...props} style={styles.stepper} textStyle={styles.stepperText} />;
});

/**
 * Some numbers here depend on each other. pinned sits at top 64 because the header is 64 high, its
 * top padding included, so changing one means changing the other. tabBox is shared by the pills
 * and their delete marks; giving either its own width or margin would pull the marks off their
 * tabs. This const must also stay above DAY_LOOK, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    height: 64,
    paddingHorizontal: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  headerButton: { marginLeft: scaleSizeW(10) },
  headerText: { fontSize: setSpText(14), color: theme.text },
  strip: { flexDirection: 'row', height: STRIP },
  stripCell: {
    flex: 1,
    textAlign: 'center',
    fontSize: setSpText(11),
    color: theme.textSecondary,
    backgroundColor: theme.line,
  },
  stripDark: { color: theme.onAccent, backgroundColor: theme.textMuted },
  adjustBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSizeW(12),
    backgroundColor: theme.surface,
  },
  adjustText: { fontSize: setSpText(14), color: theme.text, marginLeft: scaleSizeW(6) },
  pinned: { position: 'absolute', top: 64, left: 0, right: 0 },
  link: { fontSize: setSpText(13), color: theme.accent },
  day: { paddingHorizontal: scaleSizeW(12), paddingTop: scaleSizeW(12) },
  dayHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayLabel: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  card: { backgroundColor: theme.surface, borderRadius: 6, padding: scaleSizeW(12), marginTop: scaleSizeW(10) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardDelete: { marginLeft: scaleSizeW(12), padding: 4 },
  time: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  stepper: {
    width: scaleSizeW(28),
    height: scaleSizeW(24),
    marginLeft: scaleSizeW(6),
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: theme.placeholder },
  markOn: { backgroundColor: theme.accentLight, borderColor: theme.accentLight },
  stepperText: { fontSize: setSpText(15), color: theme.text },
  muted: { fontSize: setSpText(13), color: theme.textSecondary, marginVertical: scaleSizeW(4) },
  label: { fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeW(8) },
  star: { color: 'red' },
  input: {
    minHeight: scaleSizeW(40),
    fontSize: setSpText(14),
    color: theme.text,
    backgroundColor: theme.page,
    borderRadius: 4,
    padding: scaleSizeW(6),
    marginVertical: scaleSizeW(6),
  },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addItem: { alignItems: 'center', padding: scaleSizeW(12) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(56),
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  dayStrip: { flexDirection: 'row' },
  tabBox: { width: TAB, marginLeft: scaleSizeW(10), justifyContent: 'center' },
  dayTabs: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { height: scaleSizeW(34), borderRadius: 17 },
  tabDelete: { position: 'absolute', top: 2, right: -4, padding: 2 },
  tabDeleteText: { fontSize: 10, color: theme.textSecondary },
  addDay: {
    paddingHorizontal: scaleSizeW(14),
    height: '100%',
    justifyContent: 'center',
    backgroundColor: theme.accentLight,
  },
  addDayText: { color: theme.onAccent, fontSize: setSpText(14) },
});

/** The days' pills, each in a box of the same place as its delete mark's. */
const DAY_LOOK = dayTabLook({ strip: styles.dayTabs, tab: [styles.tabBox, styles.tab] });
