/*
 * Lets the user reorder an itinerary by dragging items within a day or into another one. The days
 * and their items form one flat list of rows, where a day row marks the beginning of its day.
 * DragSortList handles the gesture and reports start, drop, end and nearness to an edge to a
 * ModifySortModel, which holds the rows and can scroll the page in return. Saving goes through the
 * model too, which leaves the screen with the result.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { DragSortList } from '../../app/ui/DragSortList';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import type { SortRow } from '../../app/ui/strokeSort';
import { theme } from '../../app/ui/theme';
import { showToast } from '../../app/ui/toast';
import { showTime } from '../../data/itinerary';
import { i18n } from '../../i18n';
import { ModifySortModel } from './modifySortModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Day rows and item rows share this height, and the drag handle fills it. In React Native the
 * border counts as part of the height, so the hairline under an item adds nothing, and ten rows
 * are exactly ten times ROW tall.
 */
const ROW = scaleSizeW(70);

/** The itinerary's days as one list whose items are dragged within and across days. */
const ModifySortScreen = observer(function ModifySortScreen(props: SceneProps<'ModifySort'>) {
  // Shared with DragSortList as its scrollRef, so the model scrolls the same view that the list is
  // dragged in.
  const page = useRef<ScrollView>(null);
  const model = useScreenModel(
    () =>
      new ModifySortModel(props.data, {
        toast: (text) => showToast(text),
        // What the model passes here becomes the props handed to the previous screen.
        pop: (refresh) => Actions.pop(refresh),
        // Jumps without animation, so the page is at y straight away and repeated small steps
        // during a drag do not run into each other. The resulting offset comes back to the model
        // through onScroll.
        scrollTo: (y) => page.current?.scrollTo({ y, animated: false }),
      }),
  );

  // Day rows are keyed by label, so labels must differ from one another; items are keyed by
  // position, so an item dropped at index 5 becomes item-5. A day row takes the drag handle on its
  // whole surface, an item only on its grip at the right. The model's methods are passed on as
  // bare functions and therefore have to be bound to the model.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('modify_itinerary')} rightTitle={i18n.t('save')} onRight={model.save} />
      <DragSortList<SortRow>
        data={model.rows}
        keyOf={(row, index) => (row.kind === 'day' ? `day-${row.label}` : `item-${index}`)}
        scrollRef={page}
        scrollProps={{ style: styles.flex, onScroll: (event) => model.scrolled(event.nativeEvent.contentOffset.y) }}
        onDragStart={model.dragStart}
        onReorder={model.drop}
        onDragEnd={model.stopTimers}
        onNearEdge={model.nearEdge}
        renderRow={(row, index, state) =>
          row.kind === 'day' ? (
            <View style={styles.separator} testID="sort-day" {...state.handle}>
              <Text style={styles.separatorText}>{row.label}</Text>
            </View>
          ) : (
            <View style={[styles.item, state.dragging ? styles.lifted : null]} testID={`sort-row-${index}`}>
              <View style={styles.times}>
                <Text style={styles.time}>{showTime(row.item.time)}</Text>
                <Text style={styles.duration}>
                  {row.item.duration}
                  {i18n.t('hour')}
                </Text>
              </View>
              <Text style={styles.title} numberOfLines={2} testID="sort-title">
                {row.item.title}
              </Text>
              <View
                style={styles.handle}
                accessibilityRole="image"
                accessibilityLabel={i18n.t('a11y_drag_sort')}
                testID={`sort-handle-${index}`}
                {...state.handle}
              >
                <Text style={styles.handleText}>≡</Text>
              </View>
            </View>
          )
        }
      />
    </View>
  );
});

export default ModifySortScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  flex: { flex: 1 },
  separator: { height: ROW, justifyContent: 'center', paddingHorizontal: scaleSizeW(15), backgroundColor: theme.line },
  separatorText: { fontSize: setSpText(15), color: theme.textMuted, fontWeight: 'bold' },
  item: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(15),
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  lifted: { backgroundColor: theme.page },
  times: { width: scaleSizeW(70) },
  time: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  duration: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  title: { flex: 1, fontSize: setSpText(14), color: theme.text },
  handle: { width: scaleSizeW(56), height: ROW, alignItems: 'center', justifyContent: 'center' },
  handleText: { fontSize: setSpText(22), color: theme.textSecondary },
});
