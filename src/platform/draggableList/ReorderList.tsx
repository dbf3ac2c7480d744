// The list itself, the same on the phone and in the browser: the responder system turns touches and
// mouse presses alike into moves. A press held still for the platform's long press lifts the row;
// while lifted it follows the pointer without rendering (an animated offset) and the list stops
// scrolling; the drop compares the row's middle with the others' to find its place. Rows are
// memoised by item, so a drop renders only the rows whose item changed and the row that was lifted.
// A row's place is counted from the heights of the rows above it in the list's present order: a
// row's own layout event does not come again when only its place changes.
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DraggableListProps } from './types';

/** How long a press is held before the row lifts: the platforms' usual long press. */
export const liftDelayMs = 500;
/** A move this far before the lift is a scroll, not a drag. */
const slopPx = 8;

interface ListRefs {
  heights: Map<string, number>;
  keys: () => readonly string[];
  drop(key: string, dy: number): void;
  setLifted(key: string | null): void;
}

/**
 * Where a row dropped `dy` points below its place belongs, among the rows in `keys` (the list's
 * order), each as tall as `heights` says.
 */
export function dropIndex(
  keys: readonly string[],
  heights: Map<string, number>,
  key: string,
  dy: number,
): number {
  const from = keys.indexOf(key);
  const own = heights.get(key);
  if (own === undefined || from < 0) return from;
  let top = 0;
  const middles = new Map<string, number>();
  keys.forEach((other) => {
    const height = heights.get(other) ?? 0;
    middles.set(other, top + height / 2);
    top += height;
  });
  const middle = (middles.get(key) ?? 0) + dy;
  return keys.filter((other) => other !== key && (middles.get(other) ?? 0) < middle).length;
}

interface RowProps<Item> {
  itemKey: string;
  item: Item;
  renderItem(item: Item): ReactElement;
  list: ListRefs;
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The gesture of one row: whether it is lifted, and the pending lift. */
interface RowGesture {
  lifted: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

function rowResponder(
  itemKey: string,
  list: ListRefs,
  offset: Animated.Value,
  gesture: RowGesture,
  setLifted: (lifted: boolean) => void,
) {
  const stopTimer = () => {
    if (gesture.timer) clearTimeout(gesture.timer);
    gesture.timer = null;
  };
  const settle = (dy: number | null) => {
    stopTimer();
    if (!gesture.lifted) return;
    gesture.lifted = false;
    offset.setValue(0);
    setLifted(false);
    list.setLifted(null);
    if (dy !== null) list.drop(itemKey, dy);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      stopTimer();
      gesture.timer = setTimeout(() => {
        gesture.lifted = true;
        setLifted(true);
        list.setLifted(itemKey);
      }, liftDelayMs);
    },
    onPanResponderMove: (_event, move) => {
      if (gesture.lifted) offset.setValue(move.dy);
      else if (Math.abs(move.dy) > slopPx || Math.abs(move.dx) > slopPx) stopTimer();
    },
    onPanResponderTerminationRequest: () => !gesture.lifted,
    onPanResponderRelease: (_event, move) => settle(move.dy),
    onPanResponderTerminate: () => settle(null),
  });
}

function RowOf<Item>({ itemKey, item, renderItem, list, rowStyle, testID }: RowProps<Item>) {
  const [lifted, setLifted] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    rowResponder(itemKey, list, offset, { lifted: false, timer: null }, setLifted),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      list.heights.set(itemKey, event.nativeEvent.layout.height);
    },
    [itemKey, list],
  );

  return (
    <Animated.View
      testID={`${testID}.row.${itemKey}`}
      onLayout={onLayout}
      style={[rowStyle, lifted && styles.lifted, { transform: [{ translateY: offset }] }]}
      {...responder.panHandlers}
    >
      {renderItem(item)}
    </Animated.View>
  );
}

const Row = memo(RowOf) as typeof RowOf;

export interface ReorderListProps<Item> extends DraggableListProps<Item> {
  /** Tests and benches: receives the list's drop, to move a row as a finished drag would. */
  dropHandle?(drop: (from: number, to: number) => void): void;
  /** The platform's style of every row (the browser's: no text selection by a drag). */
  rowStyle?: StyleProp<ViewStyle>;
}

export function ReorderList<Item>({
  items,
  keyOf,
  renderItem,
  onDrop,
  testID,
  dropHandle,
  rowStyle,
}: ReorderListProps<Item>) {
  const [liftedKey, setLiftedKey] = useState<string | null>(null);
  const latest = useRef({ items, keyOf, onDrop });
  useLayoutEffect(() => {
    latest.current = { items, keyOf, onDrop };
  });

  // One object for the list's life, so that the memoised rows never see a new one.
  const [list] = useState<ListRefs>(() => {
    const heights = new Map<string, number>();
    const keys = () => latest.current.items.map((item) => latest.current.keyOf(item));
    return {
      heights,
      keys,
      drop(key, dy) {
        const order = keys();
        const from = order.indexOf(key);
        const to = dropIndex(order, heights, key, dy);
        if (from >= 0 && to !== from) latest.current.onDrop(from, to);
      },
      setLifted: setLiftedKey,
    };
  });
  useEffect(() => {
    dropHandle?.((from, to) => latest.current.onDrop(from, to));
  }, [dropHandle]);

  return (
    <ScrollView scrollEnabled={liftedKey === null} testID={testID}>
      <View>
        {items.map((item) => {
          const key = keyOf(item);
          return (
            <Row
              key={key}
              itemKey={key}
              item={item}
              renderItem={renderItem}
              list={list}
              rowStyle={rowStyle}
              testID={testID}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 6, opacity: 0.9 },
});
