/*
 * Draws a horizontally paged strip of pictures with a row of indicators laid over its lower edge.
 * Page turns one address into an image source and forwards presses with its index, while the
 * carousel holds a single piece of state, the index of the page in view. Scrolling feeds that
 * state, and the state decides which indicator is active. The page width, the clipping box and the
 * offset calculation all rest on the same cardWidth, so they have to change together.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as windowWidth } from '../config';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { AspectRatio, showTransformedImage } from '../utils/imagekit';
import { scaleSizeFigma } from '../utils/scaling';
import { CarouselIndicator } from './CarouselIndicator';

/** The height of a listing card's picture area. */
export const CARD_PICTURE_HEIGHT = scaleSizeFigma(177);

export interface PropertyCardCarouselProps {
  /** Picture addresses. */
  items: string[];
  /**
   * Width of one page and of the clipping box. Left out, it is the window width less 40.
   */
  cardWidth?: number;
  onPress?: (index: number) => void;
  /** What a screen reader says for each picture ("Photo of …"). */
  pictureLabel?: string;
  mode?: ThemeMode;
}

interface PageProps {
  uri: string;
  index: number;
  width: number;
  onPress?: (index: number) => void;
  label?: string;
}

/**
 * Memoised because a change of the active page renders the carousel again, and pages with
 * unchanged props can skip that. It helps only while the caller keeps onPress stable, since the
 * callback is passed through as it is.
 */
const Page = memo(function Page({ uri, index, width, onPress, label }: PageProps) {
  // The source object stays the same until the address changes. When the transform gives nothing
  // back, the image gets null instead of a source without an address.
  const source = useMemo(() => {
    const address = showTransformedImage(uri, AspectRatio);
    return address ? { uri: address } : null;
  }, [uri]);
  return (
    <Pressable
      testID={`card-picture-${index}`}
      onPress={onPress ? () => onPress(index) : undefined}
      style={{ width, height: CARD_PICTURE_HEIGHT }}
    >
      <Image
        source={source}
        contentFit="cover"
        cachePolicy="disk"
        style={styles.fill}
        accessibilityLabel={label}
      />
    </Pressable>
  );
});

/** A listing card's pictures, one page each, with a dot per page. */
export function PropertyCardCarousel({
  items,
  cardWidth = windowWidth - 40,
  onPress,
  pictureLabel,
  mode,
}: PropertyCardCarouselProps) {
  const theme = modeOrLight(mode);
  const [active, setActive] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The indicator switches at the halfway point: with a width of 350, an offset of 170 rounds
      // to page 0 and 180 to page 1. The guard avoids dividing by a zero width.
      if (cardWidth > 0) setActive(Math.round(event.nativeEvent.contentOffset.x / cardWidth));
    },
    [cardWidth],
  );
  // A plain scroller, not a list: at most five pages, and the card often sits in a
  // horizontal list, where a nested list would not scroll and would leak its timers.
  return (
    <View style={[styles.clip, { width: cardWidth }]}>
      <ScrollView
        testID="property-card-carousel"
        horizontal
        pagingEnabled
        snapToAlignment="center"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={24}
      >
        {items.map((item, index) => (
          <Page
            key={`${index}:${item}`}
            uri={item}
            index={index}
            width={cardWidth}
            onPress={onPress}
            label={pictureLabel}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <CarouselIndicator
            key={`${index}:${item}`}
            testID={`card-dot-${index}`}
            mode={theme}
            variant="white"
            active={index === active}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the corners do not follow the mode prop.
 */
const RADIUS_L = getTokenByMode('Semantic.corner-radius.l', 'Light');

const styles = StyleSheet.create({
  clip: {
    height: CARD_PICTURE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS_L,
    borderTopRightRadius: RADIUS_L,
  },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
