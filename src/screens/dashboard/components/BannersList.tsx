/*
 * Shows a heading and a sideways-scrolling strip of two banners, each of which opens an
 * explanatory page. It takes no props and keeps no state: the texts, the theme mode and the
 * navigation come from hooks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { SolidBanner, TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';

/**
 * The banners' targets are not in the dashboard's own stack, so navigate is passed up to a parent
 * navigator. Typing it with the root list lets the compiler check the route names.
 */
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The "get started" strip: the two explanatory pages. */
export function BannersList() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<RootNavigation>();
  // The colour depends on the mode, so it can't sit in the style sheet, which is built once.
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  return (
    <View style={[background, styles.section]} testID="dashboard-banners">
      <TextSlot
        titleText={t('get-started-vesk')}
        description={false}
        size="m"
        alignment="left"
        mode={mode}
        style={styles.heading}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Pressable testID="banner-vesk-works" onPress={() => navigation.navigate('VeskWorks')}>
          <SolidBanner mode={mode} variant="secondary" text={t('dashboard-vesk-works')} />
        </Pressable>
        <Pressable
          testID="banner-invest-real-estate"
          onPress={() => navigation.navigate('InvestRealState')}
        >
          <SolidBanner mode={mode} variant="primary" text={t('dashboard-real-invest-estate')} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the heading and the strip so that their left edges line up. The strip has it as
 * content padding, which lets the banners scroll out to the screen's edge.
 */
const S5 = getTokenByMode('Core.spacing.5x', 'default');

const styles = StyleSheet.create({
  section: { paddingTop: getTokenByMode('Core.spacing.6x', 'default') },
  heading: { paddingHorizontal: S5, paddingBottom: getTokenByMode('Core.spacing.4x', 'default') },
  strip: { paddingHorizontal: S5, gap: getTokenByMode('Core.spacing.4x', 'default') },
});
