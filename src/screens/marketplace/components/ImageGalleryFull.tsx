/*
 * Shows pictures one per page in a horizontal paging list with a position pill beneath. One side
 * length drives the page size, the list's layout and the sum that turns a scroll offset back into
 * a page number, so these must stay equal. The starting index is cleaned once and used both to
 * place the list and to seed the page state; after that, scrolling drives the pill.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width } from '../../../config';
import { useTranslate } from '../../../i18n';
import type { ThemeMode } from '../../../theme';
import { AspectRatio, showTransformedImage } from '../../../utils/imagekit';
import { NumericIndicator } from './NumericIndicator';

export interface ImageGalleryFullProps {
  mode: ThemeMode;
  images: { url?: string }[];
  /**
   * Zero-based. It sets the opening page; a later change does not move the pager while it stays
   * mounted.
   */
  currentIndex: number;
  /** The square page's side; the window width when missing. */
  imageWidth?: number;
}

/** The full-screen pager: square pages, each picture fitted whole, and the position pill. */
export function ImageGalleryFull({
  mode,
  images,
  currentIndex,
  imageWidth,
}: ImageGalleryFullProps) {
  const d = imageWidth ?? width;
  const list = Array.isArray(images) ? images : [];
  // Drops fractions, turns NaN into 0 and clamps to the list: with five pictures 7.9 becomes 4 and
  // -2 becomes 0. An empty list gives 0.
  const start = Math.min(Math.max(0, Math.trunc(currentIndex) || 0), Math.max(0, list.length - 1));
  const [page, setPage] = useState(start);
  const { t } = useTranslate();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the number halfway through a swipe: with a side of 400, offset 190 is
      // still page 0 and 210 is page 1.
      const next = Math.round(event.nativeEvent.contentOffset.x / d);
      // Scroll events arrive many times per swipe; returning the same value lets React skip the
      // update.
      setPage((current) => (current === next ? current : next));
    },
    [d],
  );

  // Fixed page lengths let the list open at `initialScrollIndex` without first measuring the pages
  // before it. With a side of 400, page 3 starts at 1200.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: d, offset: d * index, index }),
    [d],
  );

  // For an empty list the start index is withheld, as there is no item to scroll to, and the pill
  // is left out. The pill gets `page + 1` because pages count from zero.
  return (
    <View style={styles.centre} testID="gallery-full">
      <FlatList
        style={{ width: d, flexGrow: 0 }}
        horizontal
        pagingEnabled
        // Reachable by keyboard: nothing inside it takes the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(_item, index) => `full-${index}`}
        getItemLayout={getItemLayout}
        initialScrollIndex={list.length > 0 ? start : undefined}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width: d, height: d }} testID={`gallery-full-page-${index}`}>
            <Image
              source={{
                uri: showTransformedImage(
                  typeof item.url === 'string' ? item.url : '',
                  AspectRatio,
                ),
              }}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel={t('a11y-photo-position', {
                position: index + 1,
                count: list.length,
              })}
            />
          </View>
        )}
      />
      {list.length > 0 ? (
        <View style={styles.pill}>
          <NumericIndicator mode={mode} step={page + 1} total={list.length} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  pill: { marginTop: 16 },
});
