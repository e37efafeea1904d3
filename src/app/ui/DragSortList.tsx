import { observer } from 'mobx-react';
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
} from 'react-native';
import { dropIndex, moved, nearEdge } from './dragOrder';

export interface DragRowState {
  /** The row is lifted and follows the finger. */
  dragging: boolean;
  /** Lifts the row (call it from the row's long press, or from a drag handle's touch). */
  lift: () => void;
  /**
   * Touch handlers for a drag handle: a press on it lifts the row at once, so the row follows the
   * finger or the mouse from the first move.
   */
  handle: Pick<
    ViewProps,
    | 'onStartShouldSetResponder'
    | 'onResponderTerminationRequest'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
  >;
}

export interface DragSortListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number, state: DragRowState) => ReactNode;
  /** The list in its new order, once a lifted row was dropped somewhere else. */
  onReorder: (list: T[]) => void;
  /** A row was lifted; the list as it stood. */
  onDragStart?: (list: readonly T[]) => void;
  /** The lifted row was let go (after `onReorder`, when it moved). */
  onDragEnd?: () => void;
  /** The lifted row came within a row's height of the list's upper or lower edge. */
  onNearEdge?: (edge: 'up' | 'down') => void;
  scrollProps?: Omit<ScrollViewProps, 'scrollEnabled'>;
  scrollRef?: React.RefObject<ScrollView | null>;
  footer?: ReactNode;
}

/** A scrolling list whose rows are moved by a long press (or a handle) and a drag. */
export const DragSortList = observer(function DragSortList<T>(props: DragSortListProps<T>) {
  const heights = useRef<number[]>([]);
  const [lifted, setLifted] = useState<number | null>(null);
  const liftedRef = useRef<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  const ownScroller = useRef<ScrollView>(null);
  const scroller = props.scrollRef ?? ownScroller;
  // The list's place in the window and its scroll, so that a drag follows a scrolling page.
  const frame = useRef({ top: 0, height: 0 });
  const scrollY = useRef(0);
  const liftScroll = useRef(0);
  const lastDy = useRef(0);
  // A drag that a handle started is followed by the handle itself, not by the list.
  const viaHandle = useRef(false);
  const handleStart = useRef(0);

  const shift = (dy: number) => dy + scrollY.current - liftScroll.current;

  const lift = (index: number) => {
    if (liftedRef.current !== null) return;
    liftedRef.current = index;
    liftScroll.current = scrollY.current;
    lastDy.current = 0;
    setLifted(index);
    const view = scroller.current as unknown as {
      measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    view?.measureInWindow?.((_x, y, _w, h) => {
      frame.current = { top: y, height: h };
    });
    latest.current.onDragStart?.(latest.current.data);
  };

  const drop = (dy: number) => {
    const from = liftedRef.current;
    liftedRef.current = null;
    setLifted(null);
    offset.setValue(0);
    if (from === null) return;
    const to = dropIndex(heights.current.slice(0, latest.current.data.length), from, shift(dy));
    if (to !== from) latest.current.onReorder(moved(latest.current.data, from, to));
    latest.current.onDragEnd?.();
  };

  const follow = (dy: number, pageY: number) => {
    lastDy.current = dy;
    offset.setValue(shift(dy));
    const edge = nearEdge(pageY, frame.current.top, frame.current.height, heights.current[liftedRef.current ?? 0]);
    if (edge) latest.current.onNearEdge?.(edge);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => liftedRef.current !== null && !viaHandle.current,
      onMoveShouldSetPanResponderCapture: () => liftedRef.current !== null && !viaHandle.current,
      onPanResponderMove: (_event, gesture) => follow(gesture.dy, gesture.moveY),
      onPanResponderRelease: (_event, gesture) => drop(gesture.dy),
      onPanResponderTerminate: () => drop(lastDy.current),
    }),
  ).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    if (liftedRef.current !== null) offset.setValue(shift(lastDy.current));
    props.scrollProps?.onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroller}
      scrollEventThrottle={16}
      {...props.scrollProps}
      onScroll={onScroll}
      scrollEnabled={lifted === null}
    >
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
                lift: () => lift(index),
                handle: {
                  onStartShouldSetResponder: () => true,
                  onResponderTerminationRequest: () => false,
                  onResponderGrant: (event) => {
                    viaHandle.current = true;
                    handleStart.current = event.nativeEvent.pageY;
                    lift(index);
                  },
                  onResponderMove: (event) =>
                    follow(event.nativeEvent.pageY - handleStart.current, event.nativeEvent.pageY),
                  onResponderRelease: (event) => {
                    viaHandle.current = false;
                    drop(event.nativeEvent.pageY - handleStart.current);
                  },
                  onResponderTerminate: () => {
                    viaHandle.current = false;
                    drop(lastDy.current);
                  },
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
