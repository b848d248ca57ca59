/*
 * Shows a swipeable three-slide intro with page dots, and buttons leading to sign-up or login. A
 * single animated scroll offset drives everything that moves: the cards' animation values are
 * derived from it, and a listener on the same scroll event works out the current page. That page
 * is React state and goes to the cards and the dots, while the offset itself changes without
 * rendering the screen.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  Button,
  CarouselIndicator,
  CarouselItem,
  SafeContainer,
  UtilityDescription,
  carouselScrollState,
  carouselSlideValues,
} from '../../components';
import { width as W } from '../../config';
import { useTranslate, type TranslationKey } from '../../i18n';
import { getMode } from '../../theme';
import { ImageAssets } from '../../theme/constants';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { scaleSizeFigma } from '../../utils/scaling';

/**
 * The title also serves as the React key of the slide and of its dot, so no two slides may share
 * one.
 */
interface Slide {
  title: TranslationKey;
  picture: ImageSourcePropType;
}

/**
 * The array's length feeds the animation values, the page calculation and the number of dots, so a
 * slide added here reaches all three.
 */
const SLIDES: readonly Slide[] = [
  { title: 'label-screen-1', picture: ImageAssets.landingpage1Without },
  { title: 'label-screen-2', picture: ImageAssets.landingpage2Without },
  { title: 'label-screen-3', picture: ImageAssets.landingpage3Without },
];

/** The three-slide intro carousel whose cards turn as they are swiped. */
export function ImagesScreen({ navigation }: AuthScreenProps<'ImagesScreen'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The ref keeps one Animated.Value for the life of the screen. A new one on each render would
  // cut the cards off from the scroll position.
  const offsetX = useRef(new Animated.Value(0)).current;
  // Built once, as offsetX does not change; the cards then keep the same animation values when the
  // page changes and the screen renders.
  const values = useMemo(() => carouselSlideValues(offsetX, W, SLIDES.length), [offsetX]);

  // The cards follow the offset on the native driver; the screen itself only
  // renders again when the rounded page changes.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        // Passes the offset to JavaScript, which does not otherwise follow a natively driven
        // value. It can run many times per swipe, but setting the same index again changes
        // nothing. The calculation takes W as the page width while pagingEnabled snaps to the
        // list's own width, so the two agree only as long as the list is W wide.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setCurrentIndex(
            carouselScrollState(event.nativeEvent.contentOffset.x, W, SLIDES.length).currentIndex,
          ),
      }),
    [offsetX],
  );

  // The active dot is marked in its test ID as well: on the second slide the IDs are
  // carousel-dot-0, carousel-dot-1-active and carousel-dot-2. Sign-up is told which screen it was
  // opened from, and login starts with an empty email.
  return (
    <SafeContainer mode={mode} testID="images-screen">
      <Animated.FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        // Reachable by keyboard: nothing inside it takes the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.list}
        testID="images-screen-carousel"
        renderItem={({ item, index }) => (
          <CarouselItem
            index={index}
            source={item.picture}
            animationValue={values}
            currentIndex={currentIndex}
            title={t(item.title)}
            testID={`carousel-slide-${index}`}
          />
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <CarouselIndicator
            key={slide.title}
            mode={mode}
            variant="primary"
            active={index === currentIndex}
            testID={`carousel-dot-${index}${index === currentIndex ? '-active' : ''}`}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          variant="primary"
          size="xl"
          mode={mode}
          label={t('button-get-started')}
          onPress={() => navigation.navigate('SignupEmailVerify', { screenName: 'ImagesScreen' })}
          style={styles.stretch}
          testID="images-screen-get-started"
        />
        <UtilityDescription
          mode={mode}
          size="l"
          description={`${t('label-already-have-account')} `}
          ctaText={t('label-login')}
          onPress={() => navigation.navigate('Login', { alreadyUser: false, showEmail: '' })}
          testID="images-screen-login"
        />
      </View>
    </SafeContainer>
  );
}

/**
 * A scrolling list grows to fill its parent by default; flexGrow 0 holds it to the height of its
 * slides. The space left over goes to the automatic top margin of the actions, which pushes them
 * to the bottom. Their children are centred, so the main button needs its own stretch to take the
 * full width.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  stretch: { alignSelf: 'stretch' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleSizeFigma(8),
    paddingVertical: scaleSizeFigma(24),
  },
  actions: {
    marginTop: 'auto',
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(24),
    gap: scaleSizeFigma(16),
    alignItems: 'center',
  },
});
