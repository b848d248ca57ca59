/*
 * Presents the featured listing as a card that opens its details page. It picks the listing with
 * the same selector as the calculator teaser, so both show the same property for the same store
 * contents. The profile is not read here: whether the user is verified and has not invested must
 * be settled by whoever renders this component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { PropertyCard, TextSlot } from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useFeedArriving } from '../../../hooks/useMarketPlaceHook';
import { useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { selectFeaturedListing } from '../dashboardCards';
import { SectionArriving } from './SectionArriving';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** For a verified user who has not invested: the featured listing; nothing once the feed has none. */
export function UserNotInvestPropertyCard() {
  const mode = getMode();
  const { numberFormat } = useMoneyFormat();
  const { t } = useTranslate();
  const navigation = useNavigation<RootNavigation>();
  const listings = useAppSelector((state) => state.market.listings);
  // The selector filters and walks the whole list, so its result is kept until the listings array
  // changes.
  const featured = useMemo(() => selectFeaturedListing(listings), [listings]);
  const arriving = useFeedArriving();
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  // Returns after all hooks have run, since React needs the same hooks in the same order on each
  // render. With no pick it shows the placeholder while the feed is arriving, otherwise nothing.
  if (!featured) return arriving ? <SectionArriving testID="dashboard-featured-arriving" /> : null;
  // Defined below the early return, where featured is known to exist. The details route gets both
  // the record and its id, for example listingId 'listing-9'.
  const open = () =>
    navigation.navigate('PropertyDetails', {
      screen: 'Listing',
      params: { listing: featured, listingId: featured.id },
    });
  // The wrapper and the card share one handler, so a press leads to the same page whichever of
  // them receives it. The test id carries the listing's id.
  return (
    <View style={[background, styles.section]} testID="dashboard-featured">
      <TextSlot
        titleText={t('user-not-Invest-property-card')}
        descriptionText={t('user-not-Invest-property-card-description')}
        size="l"
        alignment="left"
        mode={mode}
      />
      <Pressable onPress={open} style={styles.card} testID={`featured-card-${featured.id}`}>
        <PropertyCard listing={featured} mode={mode} numberFormat={numberFormat} onPress={open} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  card: { alignSelf: 'center' },
});
