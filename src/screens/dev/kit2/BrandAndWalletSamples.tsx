/*
 * Renders fixed samples for the component gallery: brand buttons in one component, and wallet
 * cards, banners, white buttons and dashboard cards in the other. Neither holds state. The one
 * input is `mode`, handed to each section and sample, so a theme change reaches them through props
 * alone. The lists at the top drive the repeated samples and also end up in their testIDs, so
 * editing a list changes the ids that tests can look up.
 */
import { StyleSheet, View } from 'react-native';

import {
  BannerWithImage,
  ButtonThirdParty,
  ButtonWhite,
  EarningsCard,
  PortfolioDefault,
  SolidBanner,
  WalletCard,
  type ThirdPartyButtonVariant,
  type WalletCardVariant,
} from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from '../components/GallerySection';

/**
 * An entry serves as the variant, the React key and a part of the testID, so entries must be
 * unique. The type rejects an unknown name but does not notice a missing one: a variant added to
 * the union has to be added here by hand.
 */
const BRANDS: ThirdPartyButtonVariant[] = [
  'apple-pay',
  'samsung-pay',
  'google-pay',
  'uae-pass-signin',
  'google-sign-outline',
  'google-signin',
  'apple-signin-outline',
  'apple-signin',
];
/**
 * The suffix is both the React key within a brand's column and the end of the testID, so it must
 * differ per state. Eight brands in three states give 24 buttons.
 */
const STATES = [
  { suffix: '', state: {} },
  { suffix: '-disabled', state: { disabled: true } },
  { suffix: '-loading', state: { loading: true } },
];
/**
 * These strings go into the testID unchanged, capitals included, for example
 * `gallery-wallet-card-EDDPending`.
 */
const WALLETS: WalletCardVariant[] = [
  'no-kyc',
  'without-balance',
  'with-balance',
  'EDDPending',
  'EDDUnderReview',
  'EDDVerificationFailed',
];

/** The brand buttons in their three states. */
export function BrandSamples({ mode }: { mode: ThemeMode }) {
  // `state` is spread last, so a prop added to STATES wins over one of the same name written
  // before it.
  return (
    <GallerySection title="Brand buttons" mode={mode}>
      {BRANDS.map((variant) => (
        <View key={variant} style={styles.column}>
          {STATES.map(({ suffix, state }) => (
            <ButtonThirdParty
              key={suffix}
              testID={`gallery-button-third-party-${variant}${suffix}`}
              variant={variant}
              mode={mode}
              {...state}
            />
          ))}
        </View>
      ))}
    </GallerySection>
  );
}

/** The six wallet cards, the image banner, the white buttons and the dashboard cards. */
export function WalletSamples({ mode }: { mode: ThemeMode }) {
  // Built during render because it depends on `mode`; the style sheet below is created once and
  // could not follow a theme change.
  const dark = {
    backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode),
  };
  // The wallet cards share one balance and one account number, so a difference between two cards
  // comes from the variant alone. Their testID sits on the wrapping View, which also paints the
  // dark backdrop.
  return (
    <>
      <GallerySection title="Wallet cards" mode={mode}>
        {WALLETS.map((variant) => (
          <View key={variant} testID={`gallery-wallet-card-${variant}`} style={dark}>
            <WalletCard
              variant={variant}
              mode={mode}
              balance={1234.5}
              accountNumber="NL91 ABNA 0417 1643 00"
            />
          </View>
        ))}
      </GallerySection>
      <GallerySection title="Image banner and white buttons" mode={mode}>
        <BannerWithImage
          testID="gallery-banner-with-image-neutral"
          mode={mode}
          textSlotDescription
        />
        <BannerWithImage
          testID="gallery-banner-with-image-secondary"
          variant="secondary"
          mode={mode}
          iconRight={false}
          showButton={false}
        />
        <View style={[styles.row, styles.padded, dark]}>
          <ButtonWhite testID="gallery-button-white-primary" label="Primary" mode={mode} />
          <ButtonWhite
            testID="gallery-button-white-outline"
            variant="outline"
            label="Outline"
            iconLeft
            leftIconName="minus-circle-outline"
            mode={mode}
          />
          <ButtonWhite testID="gallery-button-white-disabled" label="Off" disabled mode={mode} />
          <ButtonWhite testID="gallery-button-white-loading" label="Busy" loading mode={mode} />
        </View>
      </GallerySection>
      <GallerySection title="Dashboard cards" mode={mode}>
        <View testID="gallery-portfolio-default" style={dark}>
          <PortfolioDefault
            mode={mode}
            portfolioValue="€12,500"
            projected5Y="€15,800"
            earningsThisMonth="€42.50"
            lifeTimeEarnings="€310"
          />
        </View>
        <View style={[styles.padded, dark]}>
          <EarningsCard label="This Month" value="€42.50" mode={mode} />
        </View>
        <View style={styles.row}>
          <SolidBanner variant="primary" text="Why invest in real estate?" mode={mode} />
          <SolidBanner variant="secondary" text="How it works" mode={mode} />
          <SolidBanner variant="white" text="Learn more" mode={mode} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Evaluated once when the module loads, before a `mode` is known, so the tokens are read with
 * 'default'. Keep values that vary by theme out of here and build them in the component, as `dark`
 * is.
 */
const styles = StyleSheet.create({
  column: { gap: getTokenByMode('Core.spacing.2x', 'default') },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  padded: { padding: getTokenByMode('Core.spacing.4x', 'default') },
});
