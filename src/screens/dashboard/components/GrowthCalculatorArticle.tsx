/*
 * Draws the dashboard teaser that leads to the growth calculator for one listing. The listings in
 * the store are narrowed to a single pick by selectFeaturedListing; the card takes its picture,
 * title and address from that pick, and its button hands the same record to the calculator.
 * Without a pick, the feed's arriving flag decides between a placeholder and nothing, so the
 * heading never stands without a card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { ArticleCard, TextSlot } from '../../../components';
import { useFeedArriving } from '../../../hooks/useMarketPlaceHook';
import { useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { selectFeaturedListing } from '../dashboardCards';
import { SectionArriving } from './SectionArriving';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The text of a field that may be missing: empty then. */
export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The growth-calculator teaser on the featured listing; nothing once the feed has none. */
export function GrowthCalculatorArticle() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<RootNavigation>();
  const listings = useAppSelector((state) => state.market.listings);
  // Scans the listings again only when the store holds a new array, not on every render.
  const featured = useMemo(() => selectFeaturedListing(listings), [listings]);
  const arriving = useFeedArriving();
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  // The pick is tested before the arriving flag, so a listing already in the store stays on screen
  // while the feed is still loading.
  if (!featured) {
    return arriving ? <SectionArriving testID="dashboard-growth-teaser-arriving" /> : null;
  }
  // An empty picture url is passed on as undefined. With 2 bedrooms and the title Canal House the
  // card reads "2 Bed in Canal House": textOf gives the number, the translation adds the rest
  // around the title.
  return (
    <View style={[background, styles.section]} testID="dashboard-growth-teaser">
      <TextSlot
        titleText={t('dashboard-learn-how-much-make')}
        description={false}
        size="m"
        alignment="left"
        mode={mode}
      />
      <ArticleCard
        mode={mode}
        imgSrc={featured.content?.url || undefined}
        withBadge={false}
        withIcon={false}
        textSlotSize="m"
        textSlotAlignment="left"
        textSlotTitleText={`${textOf(featured.bedroom)} ${t('dashboard-growth-calculator-title', {
          title: textOf(featured.title),
        })}`}
        textSlotDescriptionText={textOf(featured.address)}
        title={t('dashboard-growth-calculator')}
        description={t('dashboard-growth-calculator-description')}
        buttonVariant="outline"
        buttonSize="l"
        onButtonPress={() => navigation.navigate('GrowthCalculatorModal', { market: featured })}
        testID="growth-teaser-card"
      />
    </View>
  );
}

/**
 * Built once at module load, so it holds only spacing; the background depends on the theme mode
 * and is added in the component.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
