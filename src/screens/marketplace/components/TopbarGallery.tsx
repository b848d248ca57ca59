import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width } from '../../../config';
import { useTranslate } from '../../../i18n';
import { isPictureContent, type ListingContent } from '../../../config/listing';
import type { ListingRecord } from '../../../model/types';
import type { ThemeMode } from '../../../theme';
import { AspectRatio, showTransformedImage } from '../../../utils/imagekit';
import { scaleSizeFigma } from '../../../utils/scaling';
import { MarqueeBanner } from '../../../components/MarqueeBanner';
import { NumericIndicator } from './NumericIndicator';

/** The header picture pager's height. */
export const HEIGHT = scaleSizeFigma(280);

const STRETCH = 500;

/** The block's vertical scale for the page's scroll offset o: 2 at −HEIGHT, 1 from 0 on. */
export function stretchFactor(o: number): number {
  return o < 0 ? 1 - o / HEIGHT : 1;
}

/** Each picture's height for the page's scroll offset o: HEIGHT + 500 at −HEIGHT. */
export function stretchedHeight(o: number): number {
  return o < 0 ? HEIGHT - (STRETCH * o) / HEIGHT : HEIGHT;
}

/**
 * Both stretches follow the offset on the native driver, which moves no
 * layout: a picture grows as a scale about its bottom centre, within its page.
 * The pictures are wider than their page at any height and fill it cropped,
 * so the scaled picture shows what the taller one would.
 */
function stretchOf(scroll: Animated.Value, stretch: (o: number) => number) {
  return scroll.interpolate({
    inputRange: [-HEIGHT, 0],
    outputRange: [stretch(-HEIGHT), stretch(0)].map((value) => value / stretch(0)),
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

/** The listing's pictures among its contents, in order: what the galleries show and count. */
export const contentsOf = (listing: Pick<ListingRecord, 'contents'>): ListingContent[] =>
  Array.isArray(listing.contents)
    ? listing.contents.filter((entry): entry is ListingContent => isPictureContent(entry))
    : [];

export interface TopbarGalleryProps {
  mode: ThemeMode;
  /** The listing page's vertical scroll offset, followed on the native driver. */
  scrollRef?: Animated.Value;
  listing: ListingRecord;
  initialIndex?: number;
  onPressPicture?: () => void;
}

const itemLayout = (_data: unknown, index: number) => ({
  length: width,
  offset: width * index,
  index,
});

/** The header pictures: a paged strip with its position pill and the marquee strip. */
export function TopbarGallery({
  mode,
  scrollRef,
  listing,
  initialIndex = 0,
  onPressPicture,
}: TopbarGalleryProps) {
  const contents = useMemo(() => contentsOf(listing), [listing]);
  // Without pictures of its own the header shows the cover, and no position pill.
  const pictures = useMemo(
    () =>
      contents.length > 0 || typeof listing.content?.url !== 'string' || listing.content.url === ''
        ? contents
        : [listing.content],
    [contents, listing.content],
  );
  const start = Math.min(
    Math.max(0, Math.trunc(initialIndex) || 0),
    Math.max(0, contents.length - 1),
  );
  const [page, setPage] = useState(start);
  const list = useRef<FlatList<ListingContent> | null>(null);
  const marquee = Array.isArray(listing.listingMarquee) ? listing.listingMarquee : null;
  const { t } = useTranslate();
  const pictureLabel = t('a11y-listing-photo', {
    title: typeof listing.title === 'string' ? listing.title : '',
  });

  const { blockStyle, pictureStyle } = useMemo(
    () =>
      scrollRef
        ? {
            blockStyle: { transform: [{ scaleY: stretchOf(scrollRef, stretchFactor) }] },
            pictureStyle: { transform: [{ scale: stretchOf(scrollRef, stretchedHeight) }] },
          }
        : { blockStyle: null, pictureStyle: null },
    [scrollRef],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.floor(event.nativeEvent.contentOffset.x / width);
    setPage((current) => (current === next ? current : next));
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: ListingContent; index: number }) => (
      <Pressable testID={`header-picture-${index}`} onPress={onPressPicture} style={styles.page}>
        <Animated.View style={[styles.picture, pictureStyle]} testID={`header-stretch-${index}`}>
          <Image
            source={{ uri: showTransformedImage(item.url, AspectRatio) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel={pictureLabel}
          />
        </Animated.View>
      </Pressable>
    ),
    [onPressPicture, pictureStyle, pictureLabel],
  );

  return (
    <View>
      <Animated.View style={[styles.block, blockStyle]} testID="topbar-gallery">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          initialScrollIndex={contents.length > 0 ? start : undefined}
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={2}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </Animated.View>
      {contents.length > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.pill, { bottom: marquee && marquee.length > 0 ? 48 : 16 }]}
        >
          <NumericIndicator mode={mode} step={page + 1} total={contents.length} />
        </View>
      ) : null}
      {marquee ? <MarqueeBanner mode={mode} info={marquee} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: HEIGHT, transformOrigin: 'bottom' },
  page: { width, height: HEIGHT, overflow: 'hidden' },
  picture: { width, height: HEIGHT, transformOrigin: 'bottom' },
  pill: { position: 'absolute', right: 20 },
});
