/*
 * Draws the complaint form for an order: the other party and the goods, a reason, and a statement
 * with evidence. The model loads the order, holds the input and submits it; the screen only shows
 * its state and forwards events. Choosing a reason takes two steps: `tick` marks a row in the
 * sheet, and `confirmReason` is the separate call behind the sheet's button. Pulling down and the
 * retry after a failed load both run `getBaseInfo`, so there is a single loading path.
 */
import { observer } from 'mobx-react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { NavBar } from '../app/ui/NavBar';
import { LoadGate } from '../app/ui/LoadFailed';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { ReasonRow, StatementFields } from './ComplaintParts';
import { KindPicture } from './OrderSummary';
import { TickRow } from '../app/ui/PhotoTiles';
import { SubComplaintModel } from './subComplaintModel';
import { useScreenModel } from '../app/screen/useScreenModel';
import { SheetHeader } from '../app/ui/SheetHeader';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** Filing a complaint about an order, by either side. */
const SubComplaintScreen = observer(function SubComplaintScreen(props: SceneProps<'SubComplaint'>) {
  const { userToken } = useStores();
  // The model receives the route parameters and the token store when it is built. An absent
  // parameter object becomes an empty one, so the constructor gets an object in either case.
  const model = useScreenModel(() => new SubComplaintModel(props ?? {}, { token: userToken }));
  // Built once because the sheet needs it twice: as its `label` and as the visible title in its
  // header.
  const reasonsTitle = `${i18n.t('please_choose')}${i18n.t('complaint_result')}`;
  // Held in a local so that the check below narrows its type for the whole block, including the
  // callback over the goods. While it is empty neither the party card nor the form is drawn.
  const data = model.data;
  // The scroll view wraps the load gate, not the other way round, so the page can still be pulled
  // down to reload when the gate shows a failure. The submit button sits outside both and stays at
  // the bottom while the form scrolls. The avatar is drawn only when there is an address; the name
  // then moves to the left edge. The sheet's content is given as a function, leaving `BottomSheet`
  // to decide when to call it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('sum_complaint')} backgroundColor={theme.surface} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.getBaseInfo()} />
        }
      >
        <LoadGate state={model.state} onRetry={() => void model.getBaseInfo()}>
          {data ? (
            <>
              <View style={styles.card}>
                <View style={styles.party}>
                  {data.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : null}
                  <Text style={styles.name}>{data.name}</Text>
                </View>
                {data.goods.map((good, at) => (
                  <View key={at} style={styles.good}>
                    <KindPicture pic={good.pic} kind={data.kind} size={scaleSizeW(80)} />
                    <Text style={styles.title} numberOfLines={2}>
                      {good.title}
                    </Text>
                  </View>
                ))}
              </View>
              <ReasonRow
                testID="complaint-reason"
                style={styles.card}
                chosenStyle={styles.chosen}
                label={i18n.t('complaint_result')}
                value={model.complaint}
                mark={' ›'}
                onPress={() => void model.openReasons()}
              />
              <View style={styles.card}>
                <StatementFields
                  testID="complaint-text"
                  content={model.content}
                  onChange={model.type}
                  evidence={model.evidence}
                />
              </View>
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <PrimaryButton
        testID="complaint-submit"
        style={styles.bottom}
        title={i18n.t('comfirm_up')}
        onPress={() => void model.submit()}
      />
      <BottomSheet visible={model.sheetShown} onClose={model.closeReasons} label={reasonsTitle}>
        {() => (
          <View style={styles.sheet} testID="complaint-reasons">
            <SheetHeader
              title={reasonsTitle}
              onClose={model.closeReasons}
              look={{ row: styles.sheetHead, title: styles.sheetTitle, mark: styles.close }}
            />
            {model.complaintArr.map((reason, at) => {
              // A missing or null title becomes an empty string instead of the word "undefined" or
              // "null", and a number becomes its digits.
              const title = String(reason.title ?? '');
              // The tick follows the position in `complaintArr`, not the text, so two reasons with
              // the same title are still told apart; the position in the key keeps such rows
              // unique too. If the list were reordered while the sheet is open, `selectContent`
              // would point at a different reason.
              return (
                <TickRow
                  key={`${at}-${title}`}
                  title={title}
                  ticked={at === model.selectContent}
                  onTick={() => model.tick(at)}
                />
              );
            })}
            <PrimaryButton
              testID="complaint-reasons-confirm"
              style={styles.bottom}
              title={i18n.t('confirm')}
              onPress={model.confirmReason}
            />
          </View>
        )}
      </BottomSheet>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

export default SubComplaintScreen;

/**
 * The avatar's radius of 14 is half its side of 28, which makes it round. The goods title takes
 * the width left beside the 80-wide picture, so its two-line limit applies to that remaining
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  party: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeH(6) },
  avatar: { width: scaleSizeW(28), height: scaleSizeW(28), borderRadius: scaleSizeW(14), marginRight: scaleSizeW(8) },
  name: { fontSize: setSpText(14), color: theme.text },
  good: { flexDirection: 'row', paddingVertical: scaleSizeH(6) },
  title: { flex: 1, marginLeft: scaleSizeW(10), fontSize: setSpText(14), color: theme.text },
  chosen: { color: theme.accent },
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  bottom: { margin: scaleSizeW(15) },
  sheet: { paddingBottom: scaleSizeH(6) },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(46),
  },
  sheetTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  close: { fontSize: setSpText(16), color: theme.textSecondary, padding: 4 },
});
