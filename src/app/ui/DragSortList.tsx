import { observer } from 'mobx-react';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, type ScrollViewProps, View } from 'react-native';
import { dropIndex, moved } from './dragOrder';

export interface DragRowState {
  /** The row is lifted and follows the finger. */
  dragging: boolean;
  /** Lifts the row (call it from the row's long press). */
  lift: () => void;
}

export interface DragSortListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number, state: DragRowState) => ReactNode;
  /** The list in its new order, once a lifted row was dropped somewhere else. */
  onReorder: (list: T[]) => void;
  scrollProps?: Omit<ScrollViewProps, 'scrollEnabled'>;
  scrollRef?: React.Ref<ScrollView>;
  footer?: ReactNode;
}

/** A scrolling list whose rows are moved by a long press and a drag. */
export const DragSortList = observer(function DragSortList<T>(props: DragSortListProps<T>) {
  const heights = useRef<number[]>([]);
  const [lifted, setLifted] = useState<number | null>(null);
  const liftedRef = useRef<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;

  const drop = (dy: number) => {
    const from = liftedRef.current;
    liftedRef.current = null;
    setLifted(null);
    offset.setValue(0);
    if (from === null) return;
    const to = dropIndex(heights.current.slice(0, latest.current.data.length), from, dy);
    if (to !== from) latest.current.onReorder(moved(latest.current.data, from, to));
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => liftedRef.current !== null,
      onMoveShouldSetPanResponderCapture: () => liftedRef.current !== null,
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => drop(gesture.dy),
      onPanResponderTerminate: () => drop(0),
    }),
  ).current;

  return (
    <ScrollView ref={props.scrollRef} {...props.scrollProps} scrollEnabled={lifted === null}>
      <View {...responder.panHandlers}>
        {props.data.map((item, index) => {
          const dragging = lifted === index;
          return (
            <Animated.View
              key={props.keyOf(item, index)}
              onLayout={(event) => {
                heights.current[index] = event.nativeEvent.layout.height;
              }}
              style={dragging ? { transform: [{ translateY: offset }], zIndex: 2, opacity: 0.8 } : null}
            >
              {props.renderRow(item, index, {
                dragging,
                lift: () => {
                  liftedRef.current = index;
                  setLifted(index);
                },
              })}
            </Animated.View>
          );
        })}
      </View>
      {props.footer}
    </ScrollView>
  );
});
