import { observer } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { TabStrip, type TabLook } from '../../app/ui/TabStrip';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import type { AreaList } from './projectLists';
import type { ProjectLinesRecord } from './projectRecords';

const BLUE = theme.tabActiveBright;

/** The tab row of the user's own lists: the tab shown in blue over a blue underline. */
export const OwnTabs = observer(function OwnTabs({
  tabs,
  chosen,
  onChoose,
}: {
  tabs: readonly { label: TextKey; type: number }[];
  chosen: number;
  onChoose: (type: number) => void;
}) {
  return (
    <TabStrip
      labels={tabs.map((tab) => i18n.t(tab.label))}
      selected={tabs.findIndex((tab) => tab.type === chosen)}
      onPress={(index) => onChoose(tabs[index].type)}
      look={TAB_LOOK}
      tabID={(index) => `own-tab-${tabs[index].type}`}
    />
  );
});

/** What an own list's page reads of its model. */
export interface OwnListModel<R> {
  tabItem: number;
  readonly list: AreaList<R>;
  load(): Promise<void>;
  switchTab(type: number): Promise<void>;
  dispose(): void;
}

interface OwnListPageProps<R> {
  title: TextKey;
  tabs: readonly { label: TextKey; type: number }[];
  model: OwnListModel<R>;
  renderRow: (row: R) => ReactElement;
  /** A row's own id, for its key, where it is not its `id` field. */
  rowKey?: (row: R) => string;
  /** The screen's boxes and sheets over the list. */
  children?: ReactNode;
}

/** An own list's page: the header, the tabs and the rows page by page. */
export const OwnListPage = observer(function OwnListPage<R>({
  title,
  tabs,
  model,
  renderRow,
  rowKey,
  children,
}: OwnListPageProps<R>) {
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(title)} />
      <OwnTabs tabs={tabs} chosen={model.tabItem} onChoose={(type) => void model.switchTab(type)} />
      <RefreshListView {...model.list.listProps} renderRow={renderRow} rowKey={rowKey} />
      {children}
    </View>
  );
}) as <R>(props: OwnListPageProps<R>) => ReactElement;

const TAB_LOOK: TabLook = {
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: BLUE },
  label: { fontSize: setSpText(14), color: theme.textLabel },
  labelOn: { color: BLUE },
};

const Line = observer(({ label, value }: { label: TextKey; value: string }) => (
  <Text style={styles.line} numberOfLines={1}>{`${i18n.t(label)}:${value}`}</Text>
));

/**
 * The picture and the project's lines, the days left only when the answer gave them. With `onPress`
 * the whole row is one press, named by the project's title, beneath the picture, the lines and
 * `children`; `aside` stands beside that press (a row's own buttons, which a screen reader must not
 * find inside another button), and a tap around its buttons still opens the project.
 */
export const ProjectLines = observer(function ProjectLines({
  row,
  children,
  onPress,
  aside,
}: {
  row: ProjectLinesRecord;
  children?: ReactNode;
  onPress?: () => void;
  aside?: ReactNode;
}) {
  const lines = (
    <>
      <Picture uri={row.file} style={styles.picture} />
      <View style={styles.texts}>
        <Line label="project_title" value={row.title} />
        <Line label="sort_name" value={row.sort_name} />
        <Line label="project_target_amount" value={`${row.target_amount}${i18n.t('yuan')}`} />
        <Line label="days" value={`${row.days}${i18n.t('day')}`} />
        <Line label="project_start_time" value={timeText(row.create_time, 'YYYY-MM-DD')} />
        {row.lave_days !== '' ? <Line label="remaining_day" value={`${row.lave_days}${i18n.t('day')}`} /> : null}
      </View>
      {children}
    </>
  );
  return (
    <View style={styles.lines}>
      {onPress ? (
        <>
          <CardPress label={row.title} onPress={onPress} testID="project-open" />
          <View style={[styles.press, cardPressStyles.passTaps]}>{lines}</View>
        </>
      ) : (
        lines
      )}
      {aside}
    </View>
  );
});

/** A label over a boxed value, as the detail box and the shipping sheet show them. */
export const BoxedField = observer(function BoxedField({ label, children }: { label: TextKey; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{i18n.t(label)}</Text>
      <View style={styles.fieldBox}>{children}</View>
    </View>
  );
});

/** Who invested, how much, and where the reward goes, as the detail box and the shipping sheet show them. */
export const InvestorFields = observer(function InvestorFields({
  name,
  money,
  address,
}: {
  name: string;
  money: string;
  address: string;
}) {
  return (
    <>
      <BoxedField label="investor">
        <Text style={ownStyles.fieldValue}>{name}</Text>
      </BoxedField>
      <BoxedField label="crowd_amount2">
        <Text style={ownStyles.fieldValue}>{money}</Text>
      </BoxedField>
      <BoxedField label="shop_add">
        <Text style={ownStyles.fieldValue} numberOfLines={1}>
          {address}
        </Text>
      </BoxedField>
    </>
  );
});

export const ownStyles = StyleSheet.create({
  fieldValue: { fontSize: setSpText(13), color: theme.text },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  lines: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: deviceWidth / 4, height: deviceWidth / 5, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: setSpText(12), color: theme.textFaint, lineHeight: 18 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fieldLabel: { width: 70, fontSize: setSpText(13), color: theme.text },
  fieldBox: {
    flex: 1,
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
    borderRadius: 4,
  },
});

export const OWN_BLUE = BLUE;
