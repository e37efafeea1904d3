/*
 * Shows an order's itinerary for reading only, with the butler's reply above it if there is one. A
 * RouteStrokePlanModel loads the data by order number, and the screen draws its days with the same
 * parts as the editor. The one way onward is the button in the navigation bar, which opens the
 * request for changes.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { LoadGate } from '../../app/ui/LoadFailed';
import { getTravelInfo } from '../../data/api/orderApiV3';
import { i18n } from '../../i18n';
import { CostLine, DayBadge, NoteBox, partStyles, StartDot } from './ItineraryParts';
import { RouteStrokePlanModel } from './routeStrokePlanModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** An order's itinerary, read-only, with the butler's reply. */
const RouteStrokePlanScreen = observer(function RouteStrokePlanScreen(props: SceneProps<'RouteStrokePlan'>) {
  // The model gets just the order number and the loading call; it needs no navigation, since the
  // only step onward is taken in the view.
  const model = useScreenModel(
    () => new RouteStrokePlanModel(props.order_no, { getTravelInfo: (no) => getTravelInfo(no) }),
  );

  // The adjust button sits outside the load gate and depends on canAdjust alone. An empty reply
  // drops its whole box, and an item without content drops that line, so no blank gaps remain.
  // Titles are cut after two lines. Position keys are enough here, as nothing on this screen
  // reorders or removes items.
  return (
    <View style={styles.page}>
      <NavBar
        backgroundColor={theme.surface}
        title={i18n.t('view_itinerary')}
        renderRight={
          model.canAdjust ? (
            <Press
              testID="plan-adjust"
              style={styles.adjust}
              onPress={() => Actions.push('StrokeAdjust', { order_no: model.order_no })}
            >
              <Text style={styles.adjustText}>{i18n.t('stroke_adjustment')}</Text>
            </Press>
          ) : undefined
        }
      />
      <ScrollView style={styles.flex} focusable role="group">
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.reply ? (
            <NoteBox title={i18n.t('housekeeper_reply')}>
              <Text style={styles.body}>{model.reply}</Text>
            </NoteBox>
          ) : null}
          {model.strokeArr.map((day, d) => (
            <View key={d} style={partStyles.day}>
              <DayBadge day={d + 1} />
              {day.map((item, i) => (
                <View key={i} style={partStyles.card}>
                  <StartDot time={item.time} />
                  <Text style={partStyles.title} numberOfLines={2}>
                    {item.title}
                  </Text>
                  {item.content ? <Text style={partStyles.content}>{item.content}</Text> : null}
                  <View style={partStyles.line} />
                  <CostLine item={item} />
                </View>
              ))}
            </View>
          ))}
        </LoadGate>
      </ScrollView>
    </View>
  );
});

export default RouteStrokePlanScreen;

/**
 * Only the page, the reply text and the adjust button are styled here; the day and its cards take
 * their look from partStyles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  flex: { flex: 1 },
  body: { fontSize: setSpText(14), color: theme.text },
  adjust: {
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: 3,
  },
  adjustText: { fontSize: setSpText(13), color: theme.accentLight },
});
