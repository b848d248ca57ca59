/*
 * Lays out one full-width slide: a fixed-height panel holding the picture, with the title below.
 * The slide takes its own animated value out of the shared list by index, turns it into a
 * transform anchored at the centre, and applies that after the static styles. The panel therefore
 * follows the scroll without this component holding any scroll state.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { width as W } from '../config';
import { getMode, getTokenByMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { withAnchorPoint } from '../utils/withAnchorPoint';
import { carouselCardMotion } from './carouselMotion';
import { TextSlot } from './TextSlot';

export interface CarouselItemProps {
  index: number;
  source: ImageSourcePropType;
  /** One value per slide, following the carousel's scroll (`carouselSlideValues`). */
  animationValue: readonly Animated.AnimatedInterpolation<number>[];
  currentIndex: number;
  title: string;
  testID?: string;
}

const PANEL_HEIGHT = scaleSizeFigma(353);
const PICTURE_GAP = scaleSizeFigma(27);
/**
 * Given to the anchor calculation: 390 by 468 when W is 390. The drawn panel takes its height from
 * PANEL_HEIGHT instead.
 */
const CARD_SIZE = { width: W, height: 1.2 * W };

/** One slide of the intro carousel: a picture panel that turns as it is swiped, and its title. */
export function CarouselItem({
  index,
  source,
  animationValue,
  currentIndex: _currentIndex,
  title,
  testID,
}: CarouselItemProps) {
  const mode = getMode();
  const panelLook = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode),
      borderRadius: getTokenByMode('Semantic.corner-radius.xl', mode),
    }),
    [mode],
  );

  // An index past the end of the list gives undefined, and the panel is then drawn without a
  // transform.
  const value = animationValue[index];
  // Keyed on the value object, so passing the same interpolation between renders avoids rebuilding
  // the transform.
  const turning = useMemo(
    () =>
      value
        ? withAnchorPoint(
            { transform: carouselCardMotion(value, W) },
            { x: 0.5, y: 0.5 },
            CARD_SIZE,
          )
        : null,
    [value],
  );

  // The second slide stands its picture on the panel's floor.
  const placement = index === 1 ? styles.bottom : styles.centred;

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.card}>
        <Animated.View
          style={[styles.panel, panelLook, placement, turning]}
          testID={testID ? `${testID}-panel` : undefined}
        >
          <Image source={source} resizeMode="contain" style={styles.picture} />
        </Animated.View>
        <TextSlot
          mode={mode}
          size="xl"
          alignment="center"
          titleText={title}
          description={false}
          descriptionText=""
        />
      </View>
    </View>
  );
}

/**
 * The picture's box fills what the panel's padding leaves. Before scaling, the centred placement
 * leaves 353 - 2 × 27 = 299 units of height; the bottom one, padded at the top alone, leaves 353 -
 * 27 = 326.
 */
const styles = StyleSheet.create({
  page: { width: W, alignItems: 'center' },
  card: { width: W - 40, gap: scaleSizeFigma(24) },
  panel: { height: PANEL_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  centred: { justifyContent: 'center', paddingVertical: PICTURE_GAP },
  bottom: { justifyContent: 'flex-end', paddingTop: PICTURE_GAP },
  picture: { width: '100%', flex: 1 },
});
