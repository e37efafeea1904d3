/*
 * Shows a butler's own projects in tabs, with the actions that each project's state allows.
 * RaiseListModel holds the tabs and their list, the pending confirmation and the project types.
 * raiseCard turns a raw record into what a card displays, so ProjectCard contains no status rules
 * itself. Presses on a card or its buttons go to model.press, questions come back through
 * model.confirming, and the add button opens the type sheet through model.types.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { TabStrip } from '../../app/ui/TabStrip';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { ProjectTypeSheet } from './ProjectTypeSheet';
import { RaiseListModel } from './raiseListModel';
import { type RaiseAction, raiseCard, raiseTabs } from './raiseRules';
import { EmptyList, TAB_ROW_LOOK } from './SignUpListPage';
import { Press } from '../../app/ui/Press';
import { nameFor } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Being a Record over RaiseAction, this table fails to compile when an action is added without a
 * text. The values are translation keys, looked up at render time.
 */
const ACTION_TEXT: Record<RaiseAction, TextKey> = {
  delete: 'delect',
  carryEdit: 'carry_edit',
  reEdit: 'renew_edit2',
  details: 'see_details',
  extension: 'apply_extension',
};
/**
 * Actions listed here get the accent colour on both border and text; the others keep the grey
 * look.
 */
const BLUE_ACTIONS: RaiseAction[] = ['carryEdit', 'reEdit'];

/**
 * As an observer of its own, a card can redraw for a change in its row or model without the whole
 * screen rendering again.
 */
const ProjectCard = observer(function ProjectCard({ row, model }: { row: Rec; model: RaiseListModel }) {
  // All decisions that depend on the project's state are made in this call: whether the card
  // opens, where its status stands, which figures it shows and which actions it offers.
  const card = raiseCard(row);
  // This is used for the testIDs; the model receives the whole row, not this id.
  const rowId = id(row.id);
  // CardPress has to stay the first child, since later siblings are drawn over it. The content
  // above it uses passTaps so that a touch reaches it, and the button row uses passTapsAround so
  // that the buttons take their own touches while the space between them does not. Pressing the
  // card sends the same 'details' action as the details button. Button labels include the
  // project's title, because the same action text is repeated on many cards and a screen reader
  // could not tell them apart.
  return (
    // The card's press (where it opens) lies under the whole card, beside its buttons.
    <View style={styles.card} testID={`project-${rowId}`}>
      {card.opens ? <CardPress label={text(row.title)} onPress={() => model.press('details', row)} /> : null}
      <View style={cardPressStyles.passTaps}>
        {card.above ? (
          <View style={styles.above}>
            <Text style={styles.aboveText}>{`${card.above.label}:${card.above.date}`}</Text>
            <Text style={styles.status}>{card.above.status}</Text>
          </View>
        ) : null}
        <View style={styles.body}>
          <Picture uri={picture(row.pic)} style={styles.picture} />
          <View style={styles.main}>
            <Text style={styles.title} numberOfLines={2}>
              {text(row.title)}
              {card.beside ? <Text style={styles.status}>{`  ${card.beside}`}</Text> : null}
            </Text>
            <View style={styles.figures}>
              {card.figures.map((figure) => (
                <View key={figure.label} style={styles.figure}>
                  <Text style={styles.value}>{figure.value}</Text>
                  <Text style={styles.label}>{figure.label}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
      {card.actions.length > 0 ? (
        <View style={[styles.actions, cardPressStyles.passTapsAround]}>
          {card.actions.map((action) => (
            <Press
              key={action}
              accessibilityLabel={nameFor(i18n.t(ACTION_TEXT[action]), text(row.title))}
              style={[styles.action, BLUE_ACTIONS.includes(action) ? styles.blue : null]}
              onPress={() => model.press(action, row)}
              testID={`project-${rowId}-${action}`}
            >
              <Text style={[styles.actionText, BLUE_ACTIONS.includes(action) ? styles.blueText : null]}>
                {i18n.t(ACTION_TEXT[action])}
              </Text>
            </Press>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** A butler's released projects by status, with the add button and each state's actions. */
const RaiseListScreen = observer(function RaiseListScreen(props: SceneProps<'RaiseList'>) {
  // The optional chaining allows the screen to be rendered without props; the model then receives
  // undefined as its starting tab.
  const model = useScreenModel(() => new RaiseListModel(props?.tabIndex));
  // The list is taken from model.tabs again on each render, so the rows below belong to whatever
  // list the tabs hold at that moment.
  const { list } = model.tabs;
  // Null means that nothing is being asked. One modal serves both questions, and the kind of this
  // value selects the title.
  const confirming = model.confirming;
  // For a deletion the %s in the text is replaced by nothing, as no name is inserted here. Any
  // other kind, and also the hidden state with null, takes the second title, which is the text
  // with a question mark added. The modal merely reports the answer: model.cancel is passed as a
  // bare function and must work that way, while confirm is asynchronous and its promise is
  // deliberately not awaited. The type sheet is told to leave missing pictures blank, where the
  // crowdfunding centre asks for a placeholder.
  return (
    <View style={styles.page} testID="raise-list">
      <NavBar
        title={i18n.t('my_release_cf')}
        backgroundColor={theme.surface}
        renderRight={
          <Press onPress={() => void model.types.ask()} testID="raise-list-add">
            <Text style={styles.add}>{i18n.t('add_cf')}</Text>
          </Press>
        }
      />
      <TabStrip
        labels={raiseTabs()}
        selected={model.tabs.tabIndex}
        onPress={(index) => void model.tabs.pressTab(index)}
        look={TAB_ROW_LOOK}
        tabID={(index) => `raise-list-tab-${index}`}
      />
      <RefreshListView
        {...list.listProps}
        renderRow={(row: Rec) => <ProjectCard row={row} model={model} />}
        empty={<EmptyList text={i18n.t('no_crowdfunding_list')} />}
      />
      <ConfirmModal
        visible={confirming !== null}
        title={
          confirming?.kind === 'delete' ? i18n.t('delect_serving_city').replace('%s', '') : `${i18n.t('renew_edit')}?`
        }
        leftTitle={i18n.t('cancel')}
        rightTitle={i18n.t('confirm')}
        onCancel={model.cancel}
        onConfirm={() => void model.confirm()}
      />
      <ProjectTypeSheet sheet={model.types} placeholder={false} />
    </View>
  );
});

export default RaiseListScreen;

/**
 * An action's radius of 14 is half its height of 28, which rounds its ends fully. The blue styles
 * hold just the colour and come second in the style arrays, so they override the grey while the
 * rest of the base style stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  add: { fontSize: setSpText(15), color: theme.accent, paddingHorizontal: scaleSizeW(5) },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(12),
  },
  above: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: scaleSizeW(8),
    marginBottom: scaleSizeW(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  aboveText: { fontSize: setSpText(13), color: theme.textMuted },
  status: { fontSize: setSpText(13), color: theme.accent },
  body: { flexDirection: 'row' },
  picture: { width: scaleSizeW(100), height: scaleSizeW(80), borderRadius: scaleSizeW(4) },
  main: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginTop: scaleSizeW(10) },
  figure: { flex: 1 },
  value: { fontSize: setSpText(14), color: theme.text },
  label: { marginTop: scaleSizeW(2), fontSize: setSpText(11), color: theme.textSecondary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(10) },
  action: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(14),
    borderWidth: 1,
    borderColor: theme.lineStrong,
    justifyContent: 'center',
  },
  blue: { borderColor: theme.accent },
  actionText: { fontSize: setSpText(13), color: theme.textSecondary },
  blueText: { color: theme.accent },
});
