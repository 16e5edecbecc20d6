import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isLayoutRTL } from './layout';

export interface CarouselHandle {
  /** Moves to item `index` (clamped to the list). */
  snapToItem: (index: number, animated?: boolean) => void;
  currentIndex: () => number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Width of the visible strip. */
  width: number;
  /** Width of one item; the strip comes to rest on whole items. */
  itemWidth: number;
  height?: number;
  /** The item shown first (clamped to the list). */
  firstItem?: number;
  /** Turns by itself every `autoPlayInterval` ms; with `loop` it starts over after the last item. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Settles after the scrolling has been still this long (the web has no momentum end). */
const SETTLE_MS = 120;

/** Index of the item a strip at `offset` shows first. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(Math.abs(offset) / itemWidth)));
}

/** The item after `index`: the next one, back to the first after the last with `loop`, else the last. */
export function nextIndex(index: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : count - 1;
}

/**
 * A horizontal strip that comes to rest on one item at a time, on a plain FlatList (no
 * animation library): it can start at an item, turn by itself, be moved to an item, and reports
 * the item it came to rest on. Items run from the start edge in both directions.
 */
function CarouselInner<T>(props: CarouselProps<T>, ref: Ref<CarouselHandle>) {
  const {
    data,
    renderItem,
    keyExtractor,
    width,
    itemWidth,
    height,
    firstItem = 0,
    autoPlay = false,
    autoPlayInterval = 4000,
    loop = false,
    onSnapToItem,
    initialNumToRender = 3,
    style,
    contentContainerStyle,
    testID,
  } = props;
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const start = Math.max(0, Math.min(count - 1, firstItem));
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
  // A right-to-left page scrolls the browser's strip to negative offsets.
  const sign = Platform.OS === 'web' && isLayoutRTL() ? -1 : 1;

  const report = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onSnap.current?.(next);
  }, []);

  const snapToItem = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      const next = Math.max(0, Math.min(count - 1, target));
      list.current?.scrollToOffset({ offset: sign * next * itemWidth, animated });
      report(next);
    },
    [count, itemWidth, report, sign],
  );

  useImperativeHandle(ref, () => ({ snapToItem, currentIndex: () => indexRef.current }), [snapToItem]);

  useEffect(() => {
    if (start > 0) {
      const t = setTimeout(() => snapToItem(start, false), 0);
      return () => clearTimeout(t);
    }
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: only the first position is taken; later moves are the caller's `snapToItem`
  }, []);

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => snapToItem(nextIndex(indexRef.current, count, loop)), autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count, loop, snapToItem, index]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const next = indexAtOffset(offset, itemWidth, count);
      if (Math.abs(Math.abs(offset) - next * itemWidth) > 1)
        list.current?.scrollToOffset({ offset: sign * next * itemWidth, animated: true });
      report(next);
    }, SETTLE_MS);
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={itemWidth === width}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        initialNumToRender={Math.max(initialNumToRender, start + 1)}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={keyExtractor ?? ((_, i) => String(i))}
        getItemLayout={(_, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        renderItem={({ item, index: i }) => <View style={{ width: itemWidth }}>{renderItem(item, i)}</View>}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;

export interface PaginationDotsProps {
  count: number;
  active: number;
  activeColor: string;
  inactiveColor: string;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per item, the current one in its own colour. */
export function PaginationDots({
  count,
  active,
  activeColor,
  inactiveColor,
  dotStyle,
  style,
  testID,
}: PaginationDotsProps) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
            dotStyle,
            { backgroundColor: i === active ? activeColor : inactiveColor },
          ]}
        />
      ))}
    </View>
  );
}
