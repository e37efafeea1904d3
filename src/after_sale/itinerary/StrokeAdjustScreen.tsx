/*
 * Collects the buyer's wishes for a changed itinerary and sends them to the butler. The wishes are
 * typed into one field, and a set of tags loaded with the order can be switched on and off below
 * it. StrokeAdjustModel holds the text, the tags and the sending state. Once a demand is sent, the
 * order lists are told to refresh and the screen returns to the list; where the model permits it,
 * a link opens the itinerary editor instead.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { emit } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { titleHeading, toggleButtonProps } from '../../app/ui/a11y';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { showToast } from '../../app/ui/toast';
import { conversionRoute, getTravelInfo } from '../../data/api/orderApiV3';
import { i18n } from '../../i18n';
import { StrokeAdjustModel } from './strokeAdjustModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The buyer asks the butler for changes to an order's itinerary. */
const StrokeAdjustScreen = observer(function StrokeAdjustScreen(props: SceneProps<'StrokeAdjust'>) {
  // The model works with the order number and these functions only, so where to go after sending
  // is settled here and not in the model.
  const model = useScreenModel(
    () =>
      new StrokeAdjustModel(props.order_no, {
        getTravelInfo: (no) => getTravelInfo(no),
        // Sends the demand as a single value next to the order number; the model puts it together
        // before calling.
        conversionRoute: (no, demand) => conversionRoute(no, demand),
        toast: showToast,
        // For the model to call after the demand has gone through, because it leaves the screen
        // and the typed text with it.
        sent: () => {
          // Both order lists are notified before the screen closes, so the list returned to has
          // already been told to refresh when it comes into view.
          emit('refreshOrderList', ' ');
          emit('refreshKeepOrderList', ' ');
          // Back to the order list the demand was asked from, past the view and the detail page.
          Actions.popBackTo('OrderList');
        },
        // Opens the editor for the same order with isPay false, the flag that in the editor
        // chooses between the prompt and the demand and reply boxes.
        openEditor: (no) => Actions.push('CustomRoute', { order_no: no, isPay: false }),
      }),
  );

  // Only the tags wait behind the load gate, so the demand can be typed while they load or after
  // loading has failed. A tag is on when its check is 2; any other value is off, and the same test
  // drives the colours and the state given to screen readers. The key joins index and title, so
  // two tags both called "Hotel" at 0 and 3 stay distinct as 0-Hotel and 3-Hotel. The send button
  // shows as busy while the guard holds 'send'.
  return (
    <View style={styles.page}>
      <NavBar backgroundColor={theme.surface} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text style={styles.title} {...titleHeading}>
            {i18n.t('adjustment_demand')}
          </Text>
          {model.canEdit ? (
            <Press testID="adjust-editor" onPress={model.openEditor}>
              <Text style={styles.link}>{i18n.t('custom_itinerary')}</Text>
            </Press>
          ) : null}
        </View>
        <Text style={styles.tip}>{i18n.t('demand_order_management')}</Text>
        <View style={styles.card}>
          <TextInput
            multiline
            testID="adjust-demand"
            style={styles.input}
            value={model.shown}
            placeholder={i18n.t('input_stroke_demand')}
            placeholderTextColor={theme.placeholder}
            onChangeText={model.type}
          />
          <LoadGate state={model.loading} onRetry={() => void model.load()}>
            <View style={styles.tags}>
              {model.labelArr.map((tag, index) => (
                <Press
                  key={`${index}-${tag.title}`}
                  {...toggleButtonProps(tag.check === 2)}
                  style={[styles.tag, tag.check === 2 ? styles.tagOn : null]}
                  onPress={() => model.press(index)}
                >
                  <Text style={[styles.tagText, tag.check === 2 ? styles.tagTextOn : null]}>{tag.title}</Text>
                </Press>
              ))}
            </View>
          </LoadGate>
        </View>
      </ScrollView>
      <PrimaryButton
        testID="adjust-send"
        style={styles.send}
        title={i18n.t('comfirm_up')}
        busy={model.guard.has('send')}
        onPress={() => void model.send()}
      />
    </View>
  );
});

export default StrokeAdjustScreen;

/**
 * The tags wrap onto further rows, and their right and bottom margins keep them apart there.
 * textAlignVertical makes the text start at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  flex: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeW(15),
  },
  title: { fontSize: setSpText(18), color: theme.text, fontWeight: 'bold' },
  link: { fontSize: setSpText(14), color: theme.accent },
  tip: {
    fontSize: setSpText(12),
    color: theme.textSecondary,
    paddingHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(6),
  },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(15), borderRadius: 6, padding: scaleSizeW(12) },
  input: { minHeight: scaleSizeW(120), fontSize: setSpText(14), color: theme.text, textAlignVertical: 'top' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(10) },
  tag: {
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 14,
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: 4,
    marginRight: scaleSizeW(8),
    marginBottom: scaleSizeW(8),
  },
  tagOn: { borderColor: theme.accentLight, backgroundColor: theme.accentLight },
  tagText: { fontSize: setSpText(13), color: theme.textMuted },
  tagTextOn: { color: theme.onAccent },
  send: { margin: scaleSizeW(15) },
});
