import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  Button,
  CarouselIndicator,
  CarouselItem,
  SafeContainer,
  UtilityDescription,
  carouselScrollState,
} from '../../components';
import { width as W } from '../../config';
import { useTranslate, type TranslationKey } from '../../i18n';
import { getMode } from '../../theme';
import { ImageAssets } from '../../theme/constants';
import { scaleSizeFigma } from '../../utils/scaling';

interface Slide {
  title: TranslationKey;
  picture: ImageSourcePropType;
}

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
  const values = useSharedValue<number[]>(SLIDES.map(() => 0));
  const shownIndex = useSharedValue(0);

  // The cards read the values on the UI thread; the screen itself only
  // renders again when the rounded page changes.
  const onScroll = useAnimatedScrollHandler((event) => {
    const state = carouselScrollState(event.contentOffset.x, W, SLIDES.length);
    values.value = state.values;
    if (state.currentIndex !== shownIndex.value) {
      shownIndex.value = state.currentIndex;
      runOnJS(setCurrentIndex)(state.currentIndex);
    }
  });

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
