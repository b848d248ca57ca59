/*
 * Shows a full-screen introduction to renovation projects for the listing in its route, with texts
 * taken from a feature flag. It can be left by the close button, the project button or the system
 * back, and each way first stores that the prompt was viewed. A ref records that the store step is
 * done; the removal listener holds back any departure until then and afterwards lets it through.
 * Both buttons must therefore finish storing before they navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { ButtonDocked, IconWithBG, TextSlot } from '../../components';
import { height, width } from '../../config';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { ImageAssets } from '../../theme/constants';
import { setLightStatusBar } from './statusBar';

type Props = NativeStackScreenProps<RootStackParamList, 'RenovationPrompt'>;

/**
 * The light status bar is set this long after focus.
 */
const STATUS_BAR_DELAY_MS = 300;

/**
 * Flag values are untyped, so a missing flag or a value that is not text shows as an empty line
 * instead of reaching the text component.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Introduces renovation projects, once per device. */
export function RenovationPrompt({ navigation, route }: Props) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { listing } = route.params;
  const late = useLateNavigation(navigation);
  const flag = useAppSelector((state) => state.launchdarkly.showRenovationProperty) as
    { title?: unknown; subtitle?: unknown } | undefined;
  // A ref, so the listener sees the change at once, without waiting for a render or being
  // registered again.
  const stored = useRef(false);

  const markViewed = useCallback(async () => {
    // The wrapper swallows a failed write; the prompt is left either way.
    await localStorage.storeValue(LOCAL_STORE.viewedRenovativeListing, 'true');
    // Set only after the write has finished, and before any caller navigates.
    stored.current = true;
  }, []);

  // Leaving by the system back counts as closing: otherwise the feed opens the prompt again at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The second pass of a departure. On system back the first event finds false, is stopped,
        // and the key is stored; the same action is then dispatched again, finds true here and
        // goes through. Without this check it would be stopped forever.
        if (stored.current) return;
        event.preventDefault();
        void markViewed().then(() => late((next) => next.dispatch(event.data.action)));
      }),
    [navigation, markViewed, late],
  );

  useFocusEffect(
    useCallback(() => {
      // Cancelled on blur, so leaving within 300 ms does not turn the next screen's status bar
      // light.
      const timer = setTimeout(setLightStatusBar, STATUS_BAR_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Close and Check project both leave: the first tap of either wins, once.
  const { run: leave } = useSingleFlight(async (to: 'back' | 'project') => {
    // Storing first sets the ref, so the navigation below passes the removal listener without
    // being stopped and repeated.
    await markViewed();
    await late((next) => {
      // The project path replaces the prompt instead of pushing on top of it, so going back from
      // the next screen does not land here. As in the feed, only an explicit true skips the
      // disclaimer.
      if (to === 'back') next.goBack();
      else if (listing.userHasDisclaimer === true) {
        next.replace('PropertyDetails', {
          screen: 'Listing',
          params: { listing, listingId: listing.id },
        });
      } else {
        next.replace('Disclaimer', { listing });
      }
    });
  });

  // Rebuilt only when the mode changes. White is kept as a bare colour because the text slot takes
  // colours, not styles.
  const colours = useMemo(
    () => ({
      screen: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode),
      },
      accent: { color: getTokenByMode('Semantic.color.accent.accent-default', mode) },
      white: getTokenByMode('Semantic.color.foreground.foreground-white', mode),
    }),
    [mode],
  );

  return (
    <View style={[styles.screen, colours.screen]} testID="renovation-prompt">
      <ImageBackground
        source={ImageAssets.prompt}
        resizeMode="cover"
        style={styles.cover}
        imageStyle={styles.coverImage}
      >
        <Pressable
          testID="renovation-prompt-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y-close')}
          onPress={() => void leave('back')}
          style={styles.close}
        >
          <IconWithBG size={32} variant="white" iconName="close" mode={mode} />
        </Pressable>
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <Text style={[INTRO, styles.centred, colours.accent]}>
            {t('title-renovation-project')}
          </Text>
          <TextSlot
            size="l"
            alignment="center"
            titleText={textOf(flag?.title)}
            descriptionText={textOf(flag?.subtitle)}
            headerColor={colours.white}
            descriptionColor={colours.white}
            mode={mode}
            style={styles.texts}
          />
          <ButtonDocked
            variant="primary"
            size="xl"
            label={t('button-check-project')}
            onPress={() => void leave('project')}
            mode={mode}
            testID="renovation-prompt-check"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

export default RenovationPrompt;

/**
 * May stand below the component that uses it, since the component first runs after the whole
 * module has loaded.
 */
const INTRO = getFontStyle('Text styles.Font/body/M');

/**
 * The close button's place comes from the configured height and width, read once at load: for 800
 * by 400 it sits 80 from the top and 20 from the right, above the rest of the cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { flex: 1, justifyContent: 'flex-end' },
  // Without a size of its own the picture keeps the file's 395 by 800 and
  // leaves a strip on a larger window.
  coverImage: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: height * 0.1, right: width * 0.05, zIndex: 1 },
  bottom: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  texts: {
    marginTop: getTokenByMode('Core.spacing.2x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
