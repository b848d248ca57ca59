/*
 * Shows the dark intro page: a full-size video, a tinted overlay above it and the texts and
 * buttons on top, all inside a pan area. A sideways pan leads to the carousel, the main button to
 * the e-mail sign-up step and the link to the login form, so control leaves only through
 * navigation. The sign-in flag from the store decides whether the video is mounted at all. Colours
 * come from a fixed mode, so a theme change doesn't alter the page.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../../navigation/routes';
import { Button } from '../../components/Button';
import { LinkPressable } from '../../components/LinkPressable';
import { TextSlot } from '../../components/TextSlot';
import { CURRENT_ENV } from '../../config';
import { useTranslate } from '../../i18n';
import { GlyphIcon } from '../../icons/GlyphIcon';
import LogoOrange from '../../icons/LogoOrange';
import { IntroVideo } from '../../platform/introVideo';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getTokenByMode } from '../../theme';
import { ImageAssets } from '../../theme/constants/images';
import { hapticFeedback } from '../../utils/device';
import { scaleSizeFigma } from '../../utils/scaling';
import { IntroPan } from './IntroPan';

// The video screen is dark whatever the theme.
const MODE = 'Dark' as const;

/** The first screen of a signed-out start: the looping intro video and the two ways on. */
export function VideoScreen({ navigation }: AuthScreenProps<'VideoScreen'>) {
  const { t } = useTranslate();
  // The insets are added to the content's padding only. The video and the overlay ignore them and
  // so reach under the status bar and the bottom edge.
  const insets = useSafeAreaInsets();
  // A signed-in start shows the intro only under its splash: its video is
  // neither fetched nor played there.
  const signedIn = useAppSelector((state) => state.user.isAuthenticated);

  // The empty dependency list holds because MODE is a module constant: the tokens are looked up
  // once per mount. If the mode ever came from props or state, it would have to be listed here, or
  // the colours would go stale.
  const colours = useMemo(
    () => ({
      background: getTokenByMode('Semantic.color.background.background-default', MODE),
      overlay: getTokenByMode('Semantic.color.surface.surface-overlay', MODE),
      white: getTokenByMode('Semantic.color.foreground.foreground-white', MODE),
      accent: getTokenByMode('Semantic.color.accent.accent-strong', MODE),
    }),
    [],
  );

  // Any sideways movement opens the carousel, once per pan.
  const openCarousel = useCallback(() => navigation.navigate('ImagesScreen'), [navigation]);

  // The screenName parameter tells the sign-up step which screen opened it; the carousel's button
  // passes 'ImagesScreen' in the same place.
  const getStarted = () => {
    hapticFeedback();
    navigation.navigate('SignupEmailVerify', { screenName: 'VideoScreen' });
  };

  // Shared by the swipe hint and the account line. The login link appends its accent colour after
  // this array, and in React Native a later style entry wins, so only the colour changes.
  const body = [getFontStyle('Text styles.Font/description/L'), { color: colours.white }];

  // Sibling order is the layering: video, overlay, then content, so moving the overlay below the
  // content would tint the texts and take their touches. The bottom padding adds a plain 24 to the
  // inset, so an inset of 34 gives 58, while the 48 at the top is scaled first.
  return (
    <IntroPan onSideways={openCarousel} style={{ backgroundColor: colours.background }}>
      <View style={styles.fill} testID="video-screen">
        <StatusBar style="light" />
        {signedIn ? null : (
          <IntroVideo
            source={ImageAssets.landingvideo1}
            style={StyleSheet.absoluteFill}
            testID="intro-video"
          />
        )}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colours.overlay }]} />
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + scaleSizeFigma(48), paddingBottom: insets.bottom + 24 },
          ]}
        >
          <View style={styles.top}>
            <LogoOrange width={64} height={64} />
            <TextSlot
              mode={MODE}
              size="xl"
              alignment="center"
              titleText={t('welcome-title')}
              descriptionText={t('world-class')}
              headerColor={colours.white}
              descriptionColor={colours.white}
            />
            {CURRENT_ENV === 'dev' ? (
              <TextSlot
                mode={MODE}
                size="xl"
                alignment="center"
                titleText="Development"
                description={false}
                headerColor={colours.white}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.row}>
              <Text style={body}>{t('label-swipe-introduction')}</Text>
              <GlyphIcon name="arrow-right" size={20} color={colours.white} />
            </View>
            <Button
              variant="primary"
              size="xl"
              mode={MODE}
              label={t('button-get-started')}
              onPress={getStarted}
              style={styles.button}
              testID="video-screen-get-started"
            />
            <View style={styles.row}>
              <Text style={body}>{t('label-already-have-account')} </Text>
              <LinkPressable
                onPress={() => navigation.navigate('Login', { alreadyUser: false, showEmail: '' })}
                testID="video-screen-login"
              >
                <Text style={[body, { color: colours.accent }]}>{t('label-login')}</Text>
              </LinkPressable>
            </View>
          </View>
        </View>
      </View>
    </IntroPan>
  );
}

/**
 * The space-between rule pins the title block to the top and the buttons to the bottom, whatever
 * the height. The button's alignSelf overrides the centring of its parent, which would otherwise
 * shrink it to its label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeFigma(16),
  },
  top: { alignItems: 'center', gap: scaleSizeFigma(16) },
  bottom: { alignItems: 'center', gap: scaleSizeFigma(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSizeFigma(4) },
  button: { alignSelf: 'stretch' },
});
