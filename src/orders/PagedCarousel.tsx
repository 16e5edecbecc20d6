import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { direction } from '@platform/direction';

export interface PagedCarouselHandle {
  /** Moves to page `index` (counted from 0). */
  scrollTo: (index: number) => void;
  /** The page on view. */
  current: () => number;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  width: number;
  height?: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Called with the page (from 0) the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  /** Turns by itself every `autoPlayInterval` ms, looping back to the first page. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  defaultIndex?: number;
  testID?: string;
}

const SWIPE_DISTANCE = 40;

/**
 * A carousel that shows one page at a time and moves one page per swipe; page 0 sits on the
 * leading side, so a swipe towards the trailing side moves on in either layout direction.
 */
function PagedCarouselInner<T>(
  {
    data,
    width,
    height,
    renderItem,
    onSnapToItem,
    autoPlay = false,
    autoPlayInterval = 3000,
    defaultIndex = 0,
    testID,
  }: PagedCarouselProps<T>,
  ref: React.Ref<PagedCarouselHandle>,
) {
  const [index, setIndex] = useState(defaultIndex);
  const indexRef = useRef(defaultIndex);

  const scrollTo = useCallback(
    (next: number) => {
      if (!data.length) return;
      const bounded = Math.max(0, Math.min(data.length - 1, next));
      indexRef.current = bounded;
      setIndex(bounded);
      onSnapToItem?.(bounded);
    },
    [data.length, onSnapToItem],
  );

  useImperativeHandle(ref, () => ({ scrollTo, current: () => indexRef.current }), [scrollTo]);

  useEffect(() => {
    if (!autoPlay || data.length < 2) return undefined;
    const timer = setInterval(() => scrollTo((indexRef.current + 1) % data.length), autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, data.length, scrollTo]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) < SWIPE_DISTANCE) return;
        // Dragging the page towards the leading edge brings the next page in.
        const towardsStart = direction.isRTL() ? g.dx > 0 : g.dx < 0;
        scrollTo(indexRef.current + (towardsStart ? 1 : -1));
      },
    }),
  ).current;

  const item = data[Math.min(index, Math.max(0, data.length - 1))];
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }} {...pan.panHandlers}>
      {item !== undefined ? renderItem(item, index) : null}
    </View>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<PagedCarouselHandle> },
) => React.ReactElement;

export default PagedCarousel;
