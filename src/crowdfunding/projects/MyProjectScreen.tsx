/*
 * Draws the initiator's project list on the shared OwnListPage and puts one shipping sheet over
 * it. MyProjectModel holds the chosen tab, the list and the sheet's state, so the components here
 * only read it and call back into it. In a tab whose model says it ships rewards, a row's button
 * opens the sheet with that project's id. There each supporter's row takes a courier and a number,
 * askShip raises a question, and only confirming it calls confirmShip.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { Modal } from '../../app/ui/Modal';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceHeight, deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import {
  MyProjectModel,
  type OwnProject,
  PROJECT_TABS,
  projectStateKey,
  type ShipRow,
  type ShipSheet,
} from './myProjectModel';
import { BoxedField, InvestorFields, OWN_BLUE, OwnListPage, ownStyles, ProjectLines } from './OwnParts';
import { Press } from '../../app/ui/Press';
import { TapArea } from '../../app/ui/TapArea';

/** My projects: four tabs of the initiator's projects; a completed one ships its rewards. */
export default observer(function MyProjectScreen(props: SceneProps<'MyProject'>) {
  // The factory is handed to useScreenModel rather than called here, so the hook decides when a
  // MyProjectModel is built. The same model goes to the page, the rows and the sheet, so a tab
  // change or an opened sheet is seen by all three.
  const model = useScreenModel(() => new MyProjectModel(props));
  // ShipBox is a child of the page and not of a row, so there is one sheet for the whole list. The
  // project it serves is the one whose id the row passed to sheet.open.
  return (
    <OwnListPage
      title="my_project"
      tabs={PROJECT_TABS}
      model={model}
      renderRow={(row: OwnProject) => <Row model={model} row={row} />}
    >
      <ShipBox sheet={model.sheet} />
    </OwnListPage>
  );
});

/**
 * One of two things shows beside the project's lines, never both: with shipsRewards the ship
 * button goes in as aside, otherwise the translated status goes in as a child, inside the part
 * that presses as a whole. Pressing the lines calls model.tap, while the button calls sheet.open
 * with the row's id. Moving the button into the children would put it inside the row's own press.
 */
const Row = observer(function Row({ model, row }: { model: MyProjectModel; row: OwnProject }) {
  return (
    <View style={styles.row} testID="own-project">
      <ProjectLines
        row={row}
        onPress={() => model.tap(row)}
        // The ship button stands beside the row's press, not inside it.
        aside={
          model.shipsRewards ? (
            <Press style={styles.deliverGoods} onPress={() => void model.sheet.open(row.id)} testID="own-project-ship">
              <Text style={styles.deliverGoodsText}>{i18n.t('deliver_goods')}</Text>
            </Press>
          ) : null
        }
      >
        {model.shipsRewards ? null : <Text style={styles.state}>{i18n.t(projectStateKey(row.status))}</Text>}
      </ProjectLines>
    </View>
  );
});

/**
 * The sheet stays mounted and shows by sheet.visible. A press on the shaded surround closes it,
 * and the inner TapArea around the box has no handler, so that a tap on the sheet itself does not
 * count as one outside. Escape closes it too, whereas onRequestClose, which Android's back button
 * triggers in a React Native modal, does nothing. The question sits in the same Modal and shows
 * while confirming is not null, so it comes up over the open sheet.
 */
const ShipBox = observer(function ShipBox({ sheet }: { sheet: ShipSheet }) {
  // TabStrip speaks in positions and the sheet in view names, so SHIP_VIEWS translates both ways:
  // the view 'shipped' gives selected 1, and a press on index 0 calls switchView with 'unshipped'.
  return (
    <Modal
      transparent
      visible={sheet.visible}
      animationType="slide"
      onRequestClose={() => {}}
      onEscape={sheet.close}
      accessibilityLabel={i18n.t('deliver_goods')}
    >
      <TapArea focusable={false} onPress={sheet.close} testID="ship-outside">
        <View style={styles.shade}>
          <TapArea focusable={false}>
            <View style={styles.box} testID="ship-sheet">
              <TabStrip
                labels={SHIP_VIEWS.map((view) => i18n.t(view))}
                selected={SHIP_VIEWS.indexOf(sheet.view)}
                onPress={(index) => void sheet.switchView(SHIP_VIEWS[index])}
                look={VIEW_LOOK}
                tabID={(index) => `ship-view-${SHIP_VIEWS[index]}`}
              />
              <RefreshListView
                {...sheet.list.listProps}
                renderRow={(row: ShipRow) => <Supporter sheet={sheet} row={row} />}
              />
            </View>
          </TapArea>
        </View>
      </TapArea>
      <ConfirmModal
        visible={sheet.confirming !== null}
        title={i18n.t('determine_delivery')}
        onCancel={sheet.closeQuestion}
        onConfirm={() => void sheet.confirmShip()}
      />
    </Modal>
  );
});

/**
 * One supporter's line, which is a form in the unshipped view and plain reading in the shipped
 * one. Typed and picked values are not kept here: pickCourier and typeNumber take the row, and the
 * fields show what row.courier holds afterwards. It has to stay an observer, or an edit would not
 * show up in the controlled input.
 */
const Supporter = observer(function Supporter({ sheet, row }: { sheet: ShipSheet; row: ShipRow }) {
  // This one flag decides three things together: whether the courier is a menu or text, whether
  // the number can be edited, and whether the deliver button exists at all.
  const unshipped = sheet.view === 'unshipped';
  // An empty company means that none was picked yet. The menu then shows the prompt text in the
  // placeholder colour, and indexOf gives -1 unless the options hold an empty name.
  const courier = row.courier.company;
  // The busy flag belongs to the sheet and not to the row, so while one delivery is being sent the
  // deliver buttons of the other rows are busy as well.
  return (
    <View style={styles.supporter} testID="ship-row">
      <View style={styles.supporterFields}>
        <InvestorFields name={row.name} money={row.money} address={row.address} />
        <BoxedField label="courier_company">
          {unshipped ? (
            <DropdownMenu
              wide
              options={sheet.couriers}
              selected={sheet.couriers.indexOf(courier)}
              onSelect={(_index, name) => sheet.pickCourier(row, name)}
              label={i18n.t('courier_company')}
              testID="ship-courier"
            >
              <Text style={[ownStyles.fieldValue, !courier && styles.prompt]}>
                {courier || i18n.t('choose_delivery_way')}
              </Text>
            </DropdownMenu>
          ) : (
            <Text style={ownStyles.fieldValue}>{courier}</Text>
          )}
        </BoxedField>
        <BoxedField label="courier_number">
          <TextInput
            style={[ownStyles.fieldValue, styles.number]}
            value={row.courier.number}
            editable={unshipped}
            onChangeText={(typed) => sheet.typeNumber(row, typed)}
            placeholder={i18n.t('input_courier_number')}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel={i18n.t('courier_number')}
            testID="ship-number"
          />
        </BoxedField>
      </View>
      {unshipped ? (
        <Press busy={sheet.shipping} style={styles.deliver} onPress={() => sheet.askShip(row)} testID="ship-deliver">
          <Text style={styles.deliverText}>{i18n.t('deliver')}</Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * The box is measured from the screen, 50 narrower and 200 shorter, which leaves a rim of shade to
 * press for closing.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8, backgroundColor: theme.surface },
  state: { fontSize: setSpText(12), color: theme.accentLight },
  deliverGoods: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: theme.accentLight },
  deliverGoodsText: { color: theme.onAccent, fontSize: setSpText(12) },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { width: deviceWidth - 50, height: deviceHeight - 200, borderRadius: 8, backgroundColor: theme.surface },
  views: { padding: 10 },
  view: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: OWN_BLUE,
    backgroundColor: theme.surface,
  },
  viewOn: { backgroundColor: OWN_BLUE },
  viewText: { color: theme.textStrong, fontSize: setSpText(14) },
  viewTextOn: { color: theme.onAccent },
  supporter: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  supporterFields: { flex: 1 },
  prompt: { color: theme.placeholder },
  number: { paddingVertical: 4 },
  deliver: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.accentLight,
  },
  deliverText: { color: theme.onAccent, fontSize: setSpText(13) },
});

/**
 * The order is the order of the tabs. The names serve as text keys and as the sheet's view values
 * too, so a renamed entry must change in all these places.
 */
const SHIP_VIEWS = ['unshipped', 'shipped'] as const;
/**
 * Has to stand after styles, because it reads them as soon as the module loads. ShipBox above may
 * use it all the same, since its body runs only when it renders.
 */
const VIEW_LOOK: TabLook = {
  strip: styles.views,
  tab: styles.view,
  tabOn: styles.viewOn,
  label: styles.viewText,
  labelOn: styles.viewTextOn,
};
