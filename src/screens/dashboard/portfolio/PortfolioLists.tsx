/*
 * The four screens here share one list component. Each names a category and passes a function that
 * picks the card variant, and the list reads that category's holdings from the store. Owner,
 * exited and refunded holdings get a constant variant, while those in escrow are judged one by one
 * through pendingVariantOf. With nothing to show, the list gives way to a message whose press
 * leads to the marketplace.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { PortfolioTabs } from '../../../services/listingStatus';
import type { InvestmentCardVariant } from '../../../utils/status';
import type { PortfolioListing } from '../../../model/types';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { EmptyMessage } from './EmptyMessage';
import { InvestmentCard } from './InvestmentCard';
import { pendingVariantOf } from './investmentFigures';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
type Category = 'Owner' | 'Escrow' | 'Exited' | 'Refunded';

interface PortfolioListProps {
  category: Category;
  variantOf: (listing: PortfolioListing) => InvestmentCardVariant;
}

/** One portfolio category as investment cards, or the empty message. */
function PortfolioList({ category, variantOf }: PortfolioListProps) {
  const mode = getMode();
  const navigation = useNavigation<RootNavigation>();
  const { numberFormat } = useMoneyFormat();
  const listings = useAppSelector((state) => state.portfolio.categories?.[category]);
  // The optional chaining gives undefined while the store has no categories. Array.isArray sends
  // that, or any other value that is not a list, to the empty message, so the map below only meets
  // a real list with entries.
  if (!Array.isArray(listings) || listings.length === 0) {
    return (
      <EmptyMessage onPress={() => navigation.navigate('Root', { screen: 'MarketplaceStack' })} />
    );
  }
  return (
    <View style={styles.list} testID={`portfolio-list-${category}`}>
      {listings.map((listing) => {
        // Worked out once per card and used twice, so the variant that ViewInvestment receives is
        // the one the pressed card was drawn with.
        const variant = variantOf(listing);
        return (
          <Pressable
            key={String(listing.id)}
            testID={`investment-card-${listing.id}`}
            onPress={() => navigation.navigate('ViewInvestment', { listing, variant })}
          >
            <InvestmentCard
              mode={mode}
              listing={listing}
              variant={variant}
              numberFormat={numberFormat}
              propertyEarnings={
                typeof listing.totalUserIncomeEarned === 'number'
                  ? listing.totalUserIncomeEarned
                  : 0
              }
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The returned function ignores the listing it is called with, which lets a constant fit the
 * variantOf prop. The three functions are built once at module load, so they stay the same between
 * renders.
 */
const fixed = (variant: InvestmentCardVariant) => () => variant;
const ownerVariant = fixed('owner');
const exitedVariant = fixed('exited');
const refundedVariant = fixed('refunded');

export function Owner() {
  return <PortfolioList category={PortfolioTabs.OWNER} variantOf={ownerVariant} />;
}

export function Pending() {
  return <PortfolioList category={PortfolioTabs.ESCROW} variantOf={pendingVariantOf} />;
}

export function Exited() {
  return <PortfolioList category={PortfolioTabs.EXITED} variantOf={exitedVariant} />;
}

export function Refunded() {
  return <PortfolioList category={PortfolioTabs.REFUNDED} variantOf={refundedVariant} />;
}

const styles = StyleSheet.create({
  list: { gap: getTokenByMode('Core.spacing.5x', 'default') },
});
