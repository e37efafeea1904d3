/*
 * Shows a project's joint promoters as a paged list, with the project's totals as the list's
 * header. The screen props go into PeopleDetailsModel, whose list supplies the props for
 * RefreshListView, and usePagedList connects that list to the screen. Pressing a row's toggle only
 * tells the model; the arrow and the fold-out panel are then drawn from the row's state, so no
 * folding state is kept in the component.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { Avatar } from '../../app/ui/Avatar';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { i18n } from '../../i18n';
import { FigureBanner, figureStyles, SignUpLine } from './FigureParts';
import { isFolded } from './figureRules';
import { PeopleDetailsModel, promoterLines, type PromoterRow } from './peopleDetailsModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** A project's joint promoters for its butler: the banner of their totals and a row each that folds out its sign-ups. */
export default observer(function PeopleDetailsScreen(props: SceneProps<'PeopleDetails'>) {
  const model = useScreenModel(() => new PeopleDetailsModel(props));
  // The list is passed as a function, so the hook reads it from the model when it needs it instead
  // of receiving a value.
  usePagedList(() => model.list);
  // The totals are read even before the first page has arrived, so the read has to work then. They
  // reach the banner once model.data is set.
  const totals = model.totals;

  // The arrow and the panel are decided separately: isFolded(row.selected) picks the arrow, and
  // model.showsPanel(row) says whether the sign-ups are drawn. Keep the two in agreement when
  // changing either. In the panel, an entry with money 200 and stand_by 3 shows ￥200 after the
  // raise label on the right, and 3 followed by the supporters label underneath. The index in the
  // testIDs is the row's place in the list, not an id.
  const renderRow = (row: PromoterRow, index: number) => (
    <View style={[figureStyles.row, styles.row]} testID={`people-row-${index}`}>
      <View style={styles.head}>
        <Avatar uri={row.avatar} name={row.name} size={scaleSizeW(44)} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {promoterLines(row).map((line, at) => (
            <Text key={at} style={styles.small}>
              {line}
            </Text>
          ))}
        </View>
        <Press style={styles.toggle} onPress={() => model.toggle(row)} testID={`people-toggle-${index}`}>
          <Text style={styles.toggleText}>{i18n.t('details')}</Text>
          <Text {...readerHidden} style={styles.toggleText}>
            {isFolded(row.selected) ? '▾' : '▴'}
          </Text>
        </Press>
      </View>
      {model.showsPanel(row) ? (
        <View style={styles.panel} testID={`people-panel-${index}`}>
          {row.list.map((entry, at) => (
            <SignUpLine
              key={at}
              avatar={entry.avatar}
              name={entry.name}
              schedule={entry.schedule}
              right={`${i18n.t('raise')}￥${entry.money}`}
              under={`${entry.stand_by}${i18n.t('stand_people')}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );

  // The header is a function that closes over this render's totals, and undefined stands for no
  // header at all. Being part of the list, the banner scrolls away with the rows.
  return (
    <View style={figureStyles.page}>
      <NavBar title={i18n.t('record')} backgroundColor={theme.surface} />
      <RefreshListView
        {...model.list.listProps}
        // The figures once a page brought them: never their labels alone.
        renderHeader={
          model.data ? () => <FigureBanner lead={totals.lead} lines={totals.lines} testID="people-banner" /> : undefined
        }
        renderRow={renderRow}
      />
    </View>
  );
});

/**
 * The text column takes the width left between the avatar and the toggle, so a long name is cut to
 * its one line and does not push the toggle off the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaleSizeW(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: scaleSizeW(10) },
  name: { fontSize: setSpText(15), color: theme.text, marginBottom: 2 },
  small: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  toggleText: { fontSize: setSpText(13), color: theme.textSecondary, marginLeft: 2 },
  panel: {
    backgroundColor: theme.page,
    borderRadius: 8,
    marginTop: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(10),
  },
});
