/*
 * Shows one order's itinerary day by day and lets its items be typed into, added, deleted, sorted
 * and saved. State lives in a CustomRouteModel; the screen reads its observable fields and passes
 * touches, text and measured heights back to it. The day cards and the tab strip under them follow
 * each other: scrolling the cards picks a tab, and pressing a tab scrolls the cards. An item's
 * details are edited in a bottom sheet and a deletion is confirmed in a dialog, and model.box
 * decides which of the two is open.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { dayLabels, dayTabLook, DeleteItemConfirm } from '../../app/ui/ItineraryParts';
import { GrowingInput } from '../../app/ui/GrowingInput';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { DeleteMark } from '../../app/ui/PhotoTiles';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { TextButton } from '../../app/ui/TextButton';
import { theme } from '../../app/ui/theme';
import { showToast } from '../../app/ui/toast';
import { getTravelInfo, saveTravel, saveTravel2 } from '../../data/api/orderApiV3';
import { i18n } from '../../i18n';
import { CustomRouteModel } from './customRouteModel';
import { CostLine, DayBadge, NoteBox, partStyles, StartDot } from './ItineraryParts';
import { timeText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';
import { TabStrip } from '../../app/ui/TabStrip';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { SheetHeader } from '../../app/ui/SheetHeader';

/** A route order's itinerary, day by day, for the butler and the buyer. */
const CustomRouteScreen = observer(function CustomRouteScreen(props: SceneProps<'CustomRoute'>) {
  // The vertical list of days, scrolled when a tab is pressed. Like the ref below, it is null
  // until the view is mounted, hence the optional calls.
  const list = useRef<ScrollView>(null);
  // The horizontal strip of day tabs, scrolled when the list reaches another day.
  const bar = useRef<ScrollView>(null);
  // Network calls, toasts and navigation are handed in as functions, so the model itself needs no
  // import of the router or of this screen. The route props go in whole, but data that arrives in
  // them later reaches the model only through the effect below.
  const model = useScreenModel(
    () =>
      new CustomRouteModel(props, {
        getTravelInfo: (orderNo) => getTravelInfo(orderNo),
        saveTravel: (routeId) => saveTravel(routeId),
        // Unlike saveTravel, which sends a route id alone, this one sends the order number with
        // the edited days and the reply; the model picks between them.
        saveTravel2: (orderNo, days, reply) => saveTravel2(orderNo, days, reply),
        toast: showToast,
        // Goes back one screen and hands it the order number and the change flag as its new props.
        returnToForm: (orderNo, ischange) => Actions.pop({ order_no: orderNo, ischange }),
        // Leaves this screen first and then opens the list, so going back from the list does not
        // land in the editor. Identity 1 opens OrderList; every other value opens KeepOrderList.
        openOrderList: (identity) => {
          Actions.pop();
          Actions.push(identity === 1 ? 'OrderList' : 'KeepOrderList');
        },
        // The sort screen gets its rows from this one value, which it reads as props.data when it
        // builds its own model.
        openSort: (json) => Actions.push('ModifySort', { data: json }),
      }),
  );
  // Brings a new order of items into the model when the route's data changes. It also runs after
  // the first render, so takeSorted has to cope with whatever data the screen was opened with,
  // including none. Having props.ischange among the dependencies makes the effect run again when
  // only that flag changes and the data is equal to the last.
  useEffect(() => {
    model.takeSorted(props.data);
  }, [model, props.data, props.ischange]);

  // Keeps the tab strip in step with the list: the vertical offset is turned into a day index, and
  // the strip moves only when that index changes. Days count from 0 here, while the badges and
  // test ids count from 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const day = model.dayAt(event.nativeEvent.contentOffset.y);
    // Scroll events come as often as every 16 ms, and most of them stay within one day. Without
    // this return each of them would start the strip's animation anew.
    if (day === model.days) return;
    model.selectDay(day);
    // One tab takes 90 units, the 80 of its width plus the 10 of its left margin in styles.tab.
    // Day index 2 therefore scrolls the strip by twice scaleSizeW(90), which puts the third tab at
    // the left edge. Change this number together with that style.
    bar.current?.scrollTo({ x: scaleSizeW(90) * day, animated: true });
  };

  // The first button switches delete mode on and off, and its title turns to "confirm" while the
  // mode is on. In that mode each card gets a frame and a delete mark.
  const header = (
    <View style={styles.headerButtons}>
      <HeaderButton
        title={model.whereDel ? i18n.t('confirm') : i18n.t('delect')}
        onPress={model.toggleDelete}
        id="route-delete"
      />
      <HeaderButton title={i18n.t('sort')} onPress={model.sort} id="route-sort" />
      <HeaderButton title={i18n.t('save')} onPress={() => void model.save()} id="route-save" />
    </View>
  );

  // The header buttons are left out while model.loading.failedFirst is set, so nothing can be
  // sorted or saved from an itinerary that never loaded. With isPay set, the adjustment prompt
  // takes the place of both the demand and the reply box. Each day reports its height from
  // onLayout, again whenever its content grows or shrinks, since the model needs current heights
  // to match offsets with days.
  return (
    <View style={styles.page}>
      <NavBar
        backgroundColor={theme.surface}
        renderRight={model.loading.failedFirst ? undefined : header}
        readerTitle={i18n.t('customized_travel')}
      />
      <LoadGate state={model.loading} onRetry={() => void model.load()} style={styles.flex}>
        <ScrollView
          ref={list}
          style={styles.flex}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          {model.isPay ? (
            <View style={styles.prompt}>
              <Text style={styles.promptTitle}>{i18n.t('stroke_adjustment')}</Text>
              <Text style={styles.muted}>{i18n.t('stroke_adjustment_prompt')}</Text>
            </View>
          ) : (
            <>
              {model.xq ? (
                <NoteBox title={i18n.t('demand_message')} right={timeText(model.time, 'YYYY-MM-DD HH:mm', 'positive')}>
                  <Text style={styles.body} testID="route-demand">
                    {model.xq}
                  </Text>
                </NoteBox>
              ) : null}
              {model.isButler ? (
                <NoteBox title={i18n.t('housekeeper_reply')}>
                  <GrowingInput
                    testID="route-reply"
                    style={styles.input}
                    value={model.reply}
                    placeholder={i18n.t('input_reply_price')}
                    placeholderTextColor={theme.placeholder}
                    onChangeText={model.setReply}
                  />
                </NoteBox>
              ) : null}
            </>
          )}
          {model.strokeArr.map((day, d) => (
            <View
              key={d}
              style={partStyles.day}
              testID={`route-day-${d + 1}`}
              onLayout={(event) => model.setHeight(d, event.nativeEvent.layout.height)}
            >
              <DayBadge day={d + 1} />
              {day.map((item, i) => {
                // Asked once per item and render. A locked item has a grey card, dot and link, and
                // both its text fields are read-only. The edit link and the delete mark still
                // respond, so what a press on a locked item does is decided in editStroke and
                // pressDelete.
                const locked = model.locked(item);
                // Counted from 1 in both parts: the third item of the first day has d = 0 and i =
                // 2 and gets "1-3", so its card is found as route-item-1-3.
                const id = `${d + 1}-${i + 1}`;
                // Cards are keyed by position, so after a deletion the later items move into the
                // views of the earlier ones. The text stays right because every field takes its
                // value from the model and keeps none of its own here.
                return (
                  <View
                    key={i}
                    testID={`route-item-${id}`}
                    style={[partStyles.card, locked ? styles.locked : null, model.whereDel ? styles.framed : null]}
                  >
                    <View style={styles.between}>
                      <StartDot time={item.time} grey={locked} />
                      <Press testID={`route-edit-${id}`} onPress={() => model.editStroke(d, i)}>
                        <Text style={[styles.link, locked ? styles.grey : null]}>{i18n.t('edit')}</Text>
                      </Press>
                    </View>
                    <GrowingInput
                      editable={!locked}
                      style={styles.input}
                      value={item.title}
                      placeholder={i18n.t('input_title')}
                      placeholderTextColor={theme.placeholder}
                      onChangeText={(value) => model.type(d, i, 'title', value)}
                      testID={`route-title-${id}`}
                    />
                    <GrowingInput
                      editable={!locked}
                      style={styles.input}
                      value={item.content}
                      placeholder={i18n.t('please_input_introduction')}
                      placeholderTextColor={theme.placeholder}
                      onChangeText={(value) => model.type(d, i, 'content', value)}
                    />
                    <View style={partStyles.line} />
                    <CostLine item={item} />
                    {model.whereDel ? (
                      <DeleteMark
                        offset={-6}
                        label={i18n.t('delect')}
                        testID={`route-remove-${id}`}
                        onPress={() => model.pressDelete(d, i)}
                      />
                    ) : null}
                  </View>
                );
              })}
              <Press style={styles.add} testID={`route-add-${d + 1}`} onPress={() => model.addDetails(d)}>
                <Text style={styles.link}>
                  <Text {...readerHidden}>{'＋ '}</Text>
                  {i18n.t('new_itinerary')}
                </Text>
              </Press>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <TabStrip
            scrolls
            stripRef={bar}
            labels={dayLabels(model.strokeArr.length)}
            selected={model.days}
            onPress={(d) => {
              // The tab is marked at once, before the list has moved. The animated scroll then
              // fires onScroll on its way, which works the day out again from the offset, so
              // offsetOf and dayAt must agree on where a day begins; otherwise the mark would end
              // on a neighbouring tab.
              model.selectDay(d);
              list.current?.scrollTo({ y: model.offsetOf(d), animated: true });
            }}
            look={DAY_LOOK}
          />
        </View>
      </LoadGate>

      <BottomSheet
        visible={model.box === 'sheet'}
        onClose={model.closeBox}
        backdropCloses={false}
        label={i18n.t('travel_editor')}
        testID="route-sheet"
      >
        {() => <ItemSheet model={model} />}
      </BottomSheet>
      <DeleteItemConfirm visible={model.box === 'delete'} onCancel={model.closeBox} onConfirm={model.deleteStroke} />
    </View>
  );
});

/**
 * ItemSheet, HeaderButton, the styles and DAY_LOOK are constants declared further down. That works
 * because the screen reads them only when it renders, after the whole module has been evaluated.
 */
export default CustomRouteScreen;

/**
 * The form inside the bottom sheet, for one item's title, introduction, duration and payer. It
 * edits the model's separate edit fields, not the item on the card, and hands over to saveStroke
 * at the end. Being an observer of its own, it tracks those fields itself; read directly in the
 * function given to BottomSheet, they would not be tracked by the screen's render.
 */
const ItemSheet = observer(function ItemSheet({ model }: { model: CustomRouteModel }) {
  // editChange locks only the two text fields; the stepper and the switch stay usable. The
  // duration always shows one decimal, so 2 reads "2.0", and estimatedTime must be a number for
  // toFixed to work. The switch is on when the tourist pays, which is any selfPay other than the
  // string '1'. This matches CostLine, where '1' means that the expenses are included.
  return (
    <View style={styles.sheet}>
      <SheetHeader
        title={i18n.t('travel_editor')}
        onClose={model.closeBox}
        look={{ row: styles.between, title: styles.promptTitle, mark: styles.close }}
      />
      <Text style={styles.label}>{i18n.t('title')}</Text>
      <GrowingInput
        editable={model.editChange}
        testID="sheet-title"
        style={styles.input}
        value={model.editTitle}
        placeholder={i18n.t('input_title')}
        placeholderTextColor={theme.placeholder}
        onChangeText={model.setEditTitle}
      />
      <Text style={styles.label}>{i18n.t('plan_introdution')}</Text>
      <GrowingInput
        editable={model.editChange}
        style={styles.input}
        value={model.editContent}
        placeholder={i18n.t('please_input_introduction')}
        placeholderTextColor={theme.placeholder}
        onChangeText={model.setEditContent}
      />
      <View style={styles.between}>
        <Text style={styles.label}>{i18n.t('estimated_duration')}</Text>
        <View style={styles.stepper}>
          <HeaderButton title="-" onPress={() => model.editTime('-')} id="sheet-shorter" />
          <Text style={styles.value} testID="sheet-duration">
            {model.estimatedTime.toFixed(1)}
          </Text>
          <HeaderButton title="+" onPress={() => model.editTime('+')} id="sheet-longer" />
        </View>
      </View>
      <View style={styles.between}>
        <Text style={styles.label}>{i18n.t('tourist_payment')}</Text>
        <Switch
          value={model.selfPay !== '1'}
          onValueChange={model.flipSelfPay}
          accessibilityLabel={i18n.t('tourist_payment')}
        />
      </View>
      <Press style={styles.sheetSave} testID="sheet-save" onPress={model.saveStroke}>
        <Text style={styles.sheetSaveText}>{i18n.t('save')}</Text>
      </Press>
    </View>
  );
});

/**
 * A small text button, used in the navigation bar and also as the minus and plus of the sheet's
 * stepper. Its id becomes the test id.
 */
const HeaderButton = observer(function HeaderButton(props: { title: string; onPress: () => void; id: string }) {
  return (
    <TextButton
      title={props.title}
      onPress={props.onPress}
      testID={props.id}
      style={styles.headerButton}
      textStyle={styles.headerText}
    />
  );
});

/**
 * The width and left margin of tab are also counted in onScroll, as the 90 units by which the
 * strip moves per day.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  flex: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: scaleSizeW(8), paddingVertical: 4 },
  headerText: { fontSize: setSpText(15), color: theme.text },
  prompt: { backgroundColor: theme.surface, padding: scaleSizeW(12) },
  promptTitle: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  muted: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  body: { fontSize: setSpText(14), color: theme.text },
  input: {
    minHeight: scaleSizeW(36),
    fontSize: setSpText(14),
    color: theme.text,
    backgroundColor: theme.page,
    borderRadius: 4,
    padding: scaleSizeW(6),
    marginTop: scaleSizeW(6),
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  locked: { backgroundColor: theme.line },
  framed: { borderWidth: 1, borderColor: theme.placeholder },
  link: { fontSize: setSpText(13), color: theme.accent },
  grey: { color: theme.placeholder },
  add: { alignItems: 'center', padding: scaleSizeW(12) },
  bar: { height: scaleSizeW(50), backgroundColor: theme.surface, justifyContent: 'center' },
  tab: { width: scaleSizeW(80), marginLeft: scaleSizeW(10) },
  sheet: { padding: scaleSizeW(15) },
  close: { fontSize: setSpText(16), color: theme.textSecondary, padding: 4 },
  label: { fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeW(10) },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(10) },
  value: { fontSize: setSpText(15), color: theme.text, minWidth: scaleSizeW(40), textAlign: 'center' },
  sheetSave: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(44),
    borderRadius: 5,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetSaveText: { color: theme.onAccent, fontSize: setSpText(16) },
});

/**
 * Built once when the module loads, so TabStrip gets the same object on every render. It has to
 * stay below styles, because reading that constant before its declaration has run would throw.
 */
const DAY_LOOK = dayTabLook({ tab: styles.tab });
