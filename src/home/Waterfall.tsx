// The app's own waterfall list, for items whose heights are known only once drawn. No screen places
// it: the home and circle feeds lay out their columns themselves (placeByHeights of the shell).
import { observer } from 'mobx-react';
import { forwardRef, type ReactElement, type ReactNode, useImperativeHandle, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../app/ui/theme';
import { WaterfallModel } from './waterfallModel';
import { i18n } from '../i18n';
import { useScreenModel } from '../app/screen/useScreenModel';

export interface WaterfallViewProps<T> {
  columns?: number;
  space?: number;
  renderItem: (item: T) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  refresh?: boolean;
  refreshing?: (done: () => void) => void;
  refreshConf?: { title?: string; colors?: string[] };
  infinite?: boolean;
  infiniting?: (done: () => void) => void;
  hasMore?: boolean;
  renderInfinite?: (loading: boolean) => ReactNode;
}

export interface WaterfallViewHandle<T> {
  addItems(items: readonly T[]): void;
  addItemsWithHeight(items: readonly (T & { height: number })[]): void;
  clear(): void;
  refreshDone(): void;
  infiniteDone(): void;
}

/** The footer under the columns: "加载中..." while a load is under way, else "加载更多". */
export const LoadMoreFooter = observer(function LoadMoreFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{loading ? i18n.t('loading') : i18n.t('load_more_short')}</Text>
    </View>
  );
});

// A cell observes what its item draws: the list itself redraws a cell only when its data changes.
const WaterfallCell = observer(function WaterfallCell<T>({
  item,
  width,
  renderItem,
  onHeight,
}: {
  item: T;
  width: number;
  renderItem: (item: T) => ReactNode;
  onHeight: (height: number) => void;
}) {
  return (
    <View style={width > 0 ? { width } : null} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      {renderItem(item)}
    </View>
  );
});

/** One column: its items in a list that draws the first five at once and the rest as they scroll in. */
const WaterfallColumn = observer(function WaterfallColumn<T extends object>({
  store,
  index,
  width,
  space,
  renderItem,
  keyExtractor,
}: {
  store: WaterfallModel<T>;
  index: number;
  width: number;
  space: number;
  renderItem: (item: T) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
}) {
  const column = store.columns[index];
  return (
    <View style={{ flex: 1, marginLeft: index === 0 ? 0 : space, overflow: 'hidden' }}>
      <FlatList
        data={column.data.slice()}
        scrollEnabled={false}
        initialNumToRender={5}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <WaterfallCell
            item={item}
            width={width}
            renderItem={renderItem}
            onHeight={(height) => store.cellLaidOut(index, item, height)}
          />
        )}
      />
    </View>
  );
});

/**
 * A multi-column waterfall list with pull-to-refresh and a load of more items near the end: each new
 * item goes into the column that is shortest at the time.
 */
export const WaterfallView = observer(
  forwardRef(function WaterfallView<T extends object>(
    {
      columns = 2,
      space = 10,
      renderItem,
      keyExtractor,
      containerStyle,
      refresh = true,
      refreshing: onRefresh = () => {},
      refreshConf = {
        title: i18n.t('pull_to_load'),
        colors: [theme.spinnerRed, theme.spinnerGreen, theme.spinnerBlue, theme.spinnerLime],
      },
      infinite = true,
      infiniting: onInfinite = () => {},
      hasMore = true,
      renderInfinite,
    }: WaterfallViewProps<T>,
    ref: React.Ref<WaterfallViewHandle<T>>,
  ) {
    // The number of columns is fixed when the view is first drawn.
    const store = useScreenModel(() => new WaterfallModel<T>(columns));
    const [width, setWidth] = useState(0);

    useImperativeHandle(ref, () => ({
      addItems: (items) => store.addItems(items),
      addItemsWithHeight: (items) => store.addItemsWithHeight(items),
      clear: () => store.clear(),
      refreshDone: () => store.refreshDone(),
      infiniteDone: () => store.infiniteDone(),
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      store.scrolled(event.nativeEvent, hasMore, onInfinite);
    const columnWidth = width > 0 ? (width - space * (store.columns.length - 1)) / store.columns.length : 0;

    return (
      <ScrollView
        onScroll={infinite ? onScroll : undefined}
        scrollEventThrottle={100}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={store.spinner.refreshing}
              title={refreshConf.title}
              colors={refreshConf.colors}
              onRefresh={() => store.refresh(onRefresh)}
            />
          ) : undefined
        }
      >
        <View style={[styles.row, containerStyle]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {store.columns.map((_, index) => (
            <WaterfallColumn
              key={index}
              store={store}
              index={index}
              width={columnWidth}
              space={space}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
            />
          ))}
        </View>
        {hasMore && infinite ? (
          renderInfinite ? (
            renderInfinite(store.infiniting)
          ) : (
            <LoadMoreFooter loading={store.infiniting} />
          )
        ) : null}
      </ScrollView>
    );
  }),
) as <T extends object>(props: WaterfallViewProps<T> & { ref?: React.Ref<WaterfallViewHandle<T>> }) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: theme.textSecondary },
});
