/*
 * Shows the full description of the listing in the route inside a scroll view, under a title-less
 * bar that scrolls away with the content. Scrolling past a small offset brings in a second bar,
 * laid over the content with a title and its own close button. Both bars close the screen through
 * the same handler, so it can be left from any scroll position.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PropertyDetailsStackParamList } from '../../navigation/routes';
import { Appear } from '../../components/Appear';
import { TopBarBottomSheetTall } from '../../components/TopBarBottomSheet';
import { useTranslate } from '../../i18n';
import { getMode, getTokenByMode } from '../../theme';
import { MoreAboutProperty } from './components/MoreAboutProperty';

/**
 * Distance above its place from which the floating bar enters; it is passed as a negative offset.
 */
const FLOAT_DROP = 25;

/** The listing's map and its whole description. */
export function ShowMoreMap() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PropertyDetailsStackParamList, 'ShowMoreMap'>>();
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const [floating, setFloating] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Exactly 10 still counts as the top: 10 gives false and 11 gives true. A bounce to a negative
    // offset also gives false.
    const next = event.nativeEvent.contentOffset.y > 10;
    // Scroll events arrive many times a second, but the state changes only when the threshold is
    // crossed.
    setFloating((current) => (current === next ? current : next));
  }, []);
  const close = () => navigation.goBack();
  return (
    <View
      testID="show-more-map"
      style={[
        styles.screen,
        {
          paddingBottom: insets.bottom,
          backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
        },
      ]}
    >
      <StatusBar style="light" />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="show-more-map-scroll">
        <TopBarBottomSheetTall
          mode={mode}
          controlBar
          iconLeft={false}
          title=""
          withBigTitle={false}
          iconRight
          iconRightname="close"
          iconRightClick={close}
          testID="show-more-map-close"
        />
        <MoreAboutProperty mode={mode} listing={params.listing} fullLength />
      </ScrollView>
      {/* It comes down as it fades in and goes up as it fades out. */}
      <Appear shown={floating} exit from={-FLOAT_DROP} style={styles.floating}>
        <TopBarBottomSheetTall
          mode={mode}
          controlBar
          iconLeft={false}
          title={t('google-map-more-about-property')}
          withBigTitle={false}
          iconRight
          iconRightname="close"
          iconRightClick={close}
          testID="show-more-map-floating"
        />
      </Appear>
    </View>
  );
}

/**
 * The floating bar is positioned absolutely, so showing it does not push the content down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
