/*
 * Shows a listing's pictures as a grid between a top bar and the investment footer. A tap on a
 * picture opens the full-screen gallery at that picture, and the share icon shares the listing by
 * its id. The footer is only drawn here: what its buttons do and whether the user has already
 * invested come from useFooterActions.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { PropertyDetailsStackParamList } from '../../navigation/routes';
import { SafeContainer } from '../../components/SafeContainer';
import { TopBar } from '../../components/TopBar';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { getMode } from '../../theme';
import { onShare } from '../../utils/device';
import { FooterInvestmentButton } from './components/FooterInvestmentButton';
import { ImageGrid } from './components/ImageGrid';
import { contentsOf } from './components/TopbarGallery';
import { useFooterActions } from './useFooterActions';

/** The photo grid of a listing, with the listing's footer. */
export function GalleryListing() {
  // Typed with the general parameter list, so the compiler does not check route names or
  // parameters in navigate; the Gallery call below has to match that route by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<PropertyDetailsStackParamList, 'GalleryListing'>>();
  // There is no fallback here, so whoever opens this route must pass a listing.
  const { listing, galleryImages } = params;
  const mode = getMode();
  const { numberFormat } = useMoneyFormat();
  // A galleryImages value that is not an array becomes an empty list before it reaches the hook.
  // The grid does not use these images.
  const actions = useFooterActions(listing, Array.isArray(galleryImages) ? galleryImages : []);
  // The same array goes to the grid and on to the Gallery route. The tapped index is a position in
  // it, so filtering or sorting it for one of them alone would open the wrong picture.
  const contents = contentsOf(listing);
  // A title that is not text leaves the bar empty. The footer treats the user as invested as soon
  // as a holding is present, whatever its contents.
  return (
    <SafeContainer mode={mode} testID="gallery-listing">
      <TopBar
        variant="center-align"
        mode={mode}
        title={typeof listing.title === 'string' ? listing.title : ''}
        iconLeftname="arrow-left"
        onLeftIconPress={() => navigation.goBack()}
        leftIconTestID="gallery-listing-back"
        iconRightTrailing
        iconRightTrailingName="export-variant"
        onRightTrailingIconPress={() => void onShare(listing.id)}
      />
      <View style={styles.grid}>
        <ImageGrid
          images={contents}
          onClickImage={(index) => navigation.navigate('Gallery', { images: contents, index })}
        />
      </View>
      <FooterInvestmentButton
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        kycCompleted={actions.kycCompleted}
        hasInvested={actions.holding !== undefined}
        onPressInvestment={actions.onPressInvestment}
        onPressExplore={actions.onPressExplore}
        onPressViewInvestment={actions.onPressViewInvestment}
        onPressViewReturns={actions.onPressViewReturns}
        onPressRegister={actions.onPressRegister}
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
