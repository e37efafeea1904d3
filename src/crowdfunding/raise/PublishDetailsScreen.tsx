/*
 * Lists the sign-ups of one project and lets its butler contact the person behind each.
 * PublishDetailsModel loads the pages and holds the totals, the selected user and the open state
 * of the sheet. Pressing the ring around an avatar calls openSheet with the row; the sheet then
 * draws its buttons from model.userData and hands the pressed choice back to model.choose, which
 * acts on it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { Avatar } from '../../app/ui/Avatar';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { NavBar } from '../../app/ui/NavBar';
import { ProgressRing } from '../../app/ui/ProgressRing';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { i18n } from '../../i18n';
import { FigureBanner, figureStyles, SignUpLine } from './FigureParts';
import { REACHED, ringPercent } from './figureRules';
import { callText, PublishDetailsModel, type SheetChoice, type SignUpRow } from './publishDetailsModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The radius of the progress ring around an avatar, from which the avatar's own size is derived.
 */
const RADIUS = scaleSizeW(26);
/**
 * The ring's stroke is not scaled with the screen, unlike the radius. With a scaled radius of 26
 * the avatar is (26 - 3) * 2 = 46 across inside a ring of 52, so it fits within the stroke without
 * covering it.
 */
const RING = 3;

/** A project's sign-ups for its butler: the banner of their totals and a ring a row, which opens the user sheet. */
export default observer(function PublishDetailsScreen(props: SceneProps<'PublishDetails'>) {
  const model = useScreenModel(() => new PublishDetailsModel(props));
  usePagedList(() => model.list);
  const totals = model.totals;

  // The ring is the pressable part of the row, and since it contains just a picture it is given
  // the person's name as its accessibility label. Its percentage goes through ringPercent, while
  // the line itself receives the schedule unchanged.
  const renderRow = (row: SignUpRow, index: number) => (
    <View style={figureStyles.row}>
      <SignUpLine
        avatar={row.avatar}
        name={row.name}
        schedule={row.schedule}
        right={`${i18n.t('raised')}￥${row.raise_money}`}
        testID="publish-row"
        left={
          <Press onPress={() => model.openSheet(row)} accessibilityLabel={row.name} testID={`publish-ring-${index}`}>
            <ProgressRing radius={RADIUS} width={RING} color={REACHED} percent={ringPercent(row.schedule)}>
              <Avatar uri={row.avatar} name={row.name} size={(RADIUS - RING) * 2} />
            </ProgressRing>
          </Press>
        }
      />
    </View>
  );

  // Until a user is known, or when that user has no number, an empty string goes to callText,
  // which therefore has to accept one.
  const tel = model.userData?.tel ?? '';
  // The order here is the order on the sheet. Each choice serves three purposes: React key, end of
  // the testID and argument of model.choose, so renaming one also changes its testID.
  const buttons: [SheetChoice, string][] = [
    ['chat', i18n.t('chat_ta')],
    ['call', callText(tel)],
    ['home', i18n.t('view_user_hp')],
  ];

  // The sheet's label uses || and not ??, so an empty name also falls back to the contact text.
  // Cancel is kept out of the buttons array because it stands below the gap, and it goes through
  // model.choose like the others, while the sheet's own closing uses model.closeSheet.
  return (
    <View style={figureStyles.page}>
      <NavBar title={i18n.t('record')} backgroundColor={theme.surface} />
      <RefreshListView
        {...model.list.listProps}
        // The figures once a page brought them: never their labels alone.
        renderHeader={
          model.data
            ? () => <FigureBanner lead={totals.lead} lines={totals.lines} testID="publish-banner" />
            : undefined
        }
        renderRow={renderRow}
      />
      <BottomSheet
        visible={model.sheetOpen}
        onClose={model.closeSheet}
        label={model.userData?.name || i18n.t('contact')}
        testID="publish-sheet"
      >
        {() => (
          <View>
            {buttons.map(([choice, label]) => (
              <Press
                key={choice}
                style={styles.sheetButton}
                onPress={() => model.choose(choice)}
                testID={`publish-sheet-${choice}`}
              >
                <Text style={styles.sheetText}>{label}</Text>
              </Press>
            ))}
            <View style={styles.gap} />
            <Press style={styles.sheetButton} onPress={() => model.choose('cancel')} testID="publish-sheet-cancel">
              <Text style={styles.sheetText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * The gap has the page colour and a fixed height of 8, which sets the cancel button visibly apart
 * from the three choices above it.
 */
const styles = StyleSheet.create({
  sheetButton: {
    height: scaleSizeW(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  sheetText: { fontSize: setSpText(15), color: theme.text },
  gap: { height: 8, backgroundColor: theme.page },
});
