/*
 * Lists the user's complaints under two tabs and offers on each card the actions its status
 * allows. MyComplaintModel holds the selected side and the list; switching tabs calls select, and
 * the rows come through the list's own props. Texts, buttons and countdown are worked out from the
 * side and the row's status by functions in complaintRules, so the card itself has few rules to
 * keep. Withdrawing and deleting go through the model, while the remaining actions open the detail
 * page, which can trigger a reload by handing back a new refresh value.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { ComplaintButtons, ComplaintParty, ComplaintServing } from './ComplaintParts';
import {
  type ComplaintAction,
  type ComplaintSide,
  complaintActions,
  complaintStatus,
  complaintTime,
  showsCountdown,
} from './complaintRules';
import { MyComplaintModel } from './myComplaintModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The order here is the order of the tabs, and the screen converts between position and side
 * through this array: side 2 is at index 1. The titles are translation keys, translated on each
 * render and not once at load.
 */
const TABS: { side: ComplaintSide; title: 'up_complaint' | 'i_in_com' }[] = [
  { side: 1, title: 'up_complaint' },
  { side: 2, title: 'i_in_com' },
];

const ComplaintRow = observer(function ComplaintRow(props: { row: Rec; model: MyComplaintModel }) {
  const { row, model } = props;
  // The side comes from the selected tab, not from the row, so a card is read and labelled from
  // the viewpoint of the list it stands in.
  const side = model.type;
  const status = text(row.status);
  // Withdrawing and deleting need the whole row. Every other action falls to the last branch and
  // opens the detail page with isCer set, which the plain press on the card leaves out.
  const press = (action: ComplaintAction) => {
    if (action === 'withdraw') void model.withdraw(row);
    else if (action === 'delete') void model.remove(row);
    else Actions.push('ComplaintDet', { id: text(row.id), type: side, isCer: true });
  };
  // The card's press lies under the whole card, a sibling of its buttons, so that a screen reader reaches each.
  return (
    <View style={styles.card} testID="complaint-row">
      <CardPress
        label={text(row.title)}
        onPress={() => Actions.push('ComplaintDet', { id: text(row.id), type: side })}
        testID="complaint-open"
      />
      <View style={cardPressStyles.passTaps}>
        <View style={styles.head}>
          <ComplaintParty avatar={text(row.avatar).trim()} name={text(row.keep_name)} side={side} />
          <Text style={styles.status}>{complaintStatus(status, row.ruling_result, side)}</Text>
        </View>
        <ComplaintServing
          pic={text(row.pic).trim()}
          kind={text(row.serving_type)}
          title={text(row.title)}
          countdown={showsCountdown(status) ? complaintTime(status, side, row.time_list) : undefined}
        />
      </View>
      <ComplaintButtons actions={complaintActions(side, status)} onPress={press} />
    </View>
  );
});

/** The user's complaints in two tabs: filed by the user, and filed against the user. */
const MyComplaintScreen = observer(function MyComplaintScreen(props: SceneProps<'MyComplaint'>) {
  const model = useScreenModel(() => new MyComplaintModel());
  // The detail hands back a refresh value after a change: load the selected tab again.
  const refresh = props?.refresh;
  // Marks the effect's first run, which comes with mounting and not with a return from the detail
  // page. A ref is used because changing it causes no extra render.
  const first = useRef(true);
  // React runs this after mounting and again when refresh changes, so the detail page has to hand
  // back a different value each time. Going from undefined to 1 reloads, a second 1 does nothing,
  // and 2 reloads again.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (refresh !== undefined) model.load();
  }, [model, refresh]);
  // TabStrip works with positions and the model with sides. Pressing the second tab gives index 1,
  // TABS[1] gives side 2, and after select the findIndex call turns side 2 back into index 1 for
  // the highlight.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_complaint')} backgroundColor={theme.surface} />
      <TabStrip
        labels={TABS.map((tab) => i18n.t(tab.title))}
        selected={TABS.findIndex((tab) => tab.side === model.type)}
        onPress={(index) => model.select(TABS[index].side)}
        look={TAB_LOOK}
      />
      <RefreshListView {...model.list.listProps} renderRow={(row: Rec) => <ComplaintRow row={row} model={model} />} />
    </View>
  );
});

export default MyComplaintScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSizeH(12) },
  tabText: { fontSize: setSpText(14), color: theme.textMuted },
  selected: { color: theme.accent },
  bar: { width: scaleSizeW(45), height: 4, marginTop: scaleSizeH(8), borderRadius: 2 },
  barShown: { backgroundColor: theme.accent },
  card: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeH(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: setSpText(13), color: theme.accent },
});

/**
 * Has to stay below styles, because it reads them while the module loads. The screen above can
 * still use it, since it reads the constant only when rendering.
 */
const TAB_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  labelOn: styles.selected,
  // The bar is laid out under both tabs and coloured only under the selected one, so the labels do
  // not move when the selection changes.
  mark: (_index, on) => [styles.bar, on ? styles.barShown : null],
};
