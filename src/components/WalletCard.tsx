/*
 * Shows the wallet's top line and balance, with either the wallet buttons or a status banner
 * beneath. The variant drives it all: "with-balance" leads to the buttons, and any other value is
 * looked up in a table that holds the banner's translation keys, picture and callback name. The
 * component translates the keys, lets the override props replace the texts, and resolves the
 * callback name against the click props it was given. It keeps no state of its own, so what it
 * shows follows from props, theme and language.
 */
import { useTranslate } from '../i18n';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MailIcon, ShieldIcon, ThunderBolt, VerifyEddFailed } from '../icons/walletPictures';
import type { IconComponent } from '../icons/types';
import { RecordingMask } from '../platform/sessionRecording/RecordingMask';
import { getFontStyle, getTokenByMode, modeOrLight, useThemeHook, type ThemeMode } from '../theme';
import { formatCurrency, type NumberFormat } from '../utils/money';
import { BannerWithImage } from './BannerWithImage';
import { Button } from './Button';
import { ButtonWhite } from './ButtonWhite';

/**
 * Adding a variant here makes the compiler ask for an entry in `variantUI`, because that record
 * must cover every member except "with-balance".
 */
export type WalletCardVariant =
  | 'no-kyc'
  | 'without-balance'
  | 'with-balance'
  | 'EDDPending'
  | 'EDDUnderReview'
  | 'EDDVerificationFailed';

/**
 * Names of the click props a banner may trigger. They must match the prop names, since the card
 * uses them as keys; withdrawing is offered only by the wallet buttons.
 */
type Click = 'onKYCClick' | 'onTopupClick' | 'onVerifyEddClick';

/**
 * The texts are translation keys, not display texts; the card translates them at render, so the
 * table can stay a module constant.
 */
export interface WalletBannerContent {
  bannerTitle: string;
  bannerDescription?: string;
  showBannerDescription: boolean;
  bannerImage: IconComponent;
  buttonTitle?: string;
  showButton: boolean;
  /**
   * Left out when the banner has no button, as in "EDDUnderReview"; the banner then gets no press
   * handler.
   */
  buttonClick?: Click;
}

/** The banner of each variant but "with-balance", which shows the wallet buttons. */
export const variantUI: Record<Exclude<WalletCardVariant, 'with-balance'>, WalletBannerContent> = {
  'no-kyc': {
    bannerTitle: 'wallet-banner-no-kyc',
    showBannerDescription: false,
    bannerImage: MailIcon,
    buttonTitle: 'button-complete-profile',
    showButton: true,
    buttonClick: 'onKYCClick',
  },
  'without-balance': {
    bannerTitle: 'wallet-banner-without-balance-title',
    showBannerDescription: false,
    bannerImage: ThunderBolt,
    buttonTitle: 'wallet-banner-without-balance-button-title',
    showButton: true,
    buttonClick: 'onTopupClick',
  },
  EDDPending: {
    bannerTitle: 'wallet-banner-EDDPending-title',
    showBannerDescription: false,
    bannerImage: ShieldIcon,
    buttonTitle: 'wallet-banner-EDDPending-button-title',
    showButton: true,
    buttonClick: 'onVerifyEddClick',
  },
  EDDUnderReview: {
    bannerTitle: 'wallet-banner-EDDUnderReview-title',
    bannerDescription: 'wallet-banner-EDDUnderReview-description',
    showBannerDescription: true,
    bannerImage: ShieldIcon,
    showButton: false,
  },
  EDDVerificationFailed: {
    bannerTitle: 'wallet-banner-EDDVerificationFailed-title',
    showBannerDescription: false,
    bannerImage: VerifyEddFailed,
    buttonTitle: 'wallet-banner-EDDVerificationFailed-button-title',
    showButton: true,
    buttonClick: 'onVerifyEddClick',
  },
};

/**
 * Stands in as the banner picture for an unknown status and draws nothing.
 */
const NoPicture: IconComponent = () => null;

export interface WalletCardProps {
  /** The wallet tab may pass a profile status outside the six. */
  variant?: WalletCardVariant | (string & {});
  mode?: ThemeMode;
  /**
   * May be undefined, for instance before it is known; the formatter then shows a zero amount.
   */
  balance?: number;
  /** The profile's number format, for the balance. */
  numberFormat?: NumberFormat;
  /**
   * Shown as the top line unless the variant is "no-kyc" or `topDescription` replaces it.
   */
  accountNumber?: string;
  /** The profile is an international one: "with-balance" offers no top-up. */
  international?: boolean;
  /** Replaces the top line in every variant. */
  topDescription?: string;
  /** Replaces the banner title. */
  bannerText?: string;
  /** Replaces the banner button's label. */
  buttonLabel?: string;
  onKYCClick?: () => void;
  onTopupClick?: () => void;
  onWithdrawClick?: () => void;
  onVerifyEddClick?: () => void;
}

/** The wallet's balance block: a context line, the balance, and the wallet buttons or a banner. */
export function WalletCard({
  variant = 'no-kyc',
  mode,
  balance,
  numberFormat,
  accountNumber,
  international = false,
  topDescription,
  bannerText,
  buttonLabel,
  ...clicks
}: WalletCardProps) {
  // The rest object `clicks` now holds the four callbacks, so that a banner's `buttonClick` can
  // pick one by name.
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  const { bannerSecondaryDefault } = useThemeHook().Semantic;
  const white = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-white', theme),
    [theme],
  );

  // Uses `??`, so an empty `topDescription` also replaces the line. Without one, "no-kyc" shows
  // its prompt even if there is an account number, and the other variants show the number or an
  // empty line.
  const topLine =
    topDescription ?? (variant === 'no-kyc' ? t('no-kyc-start-investing') : (accountNumber ?? ''));

  // Picks the lower half of the card. It is a plain function called during render, not a
  // component, so it must not call hooks.
  const bottom = () => {
    // Handled first because this variant has no entry in the banner table. Both buttons share the
    // `cell` style, so they split the width evenly, and Withdraw fills the row when top-up is left
    // out.
    if (variant === 'with-balance') {
      return (
        <View style={styles.buttons}>
          {international ? null : (
            <Button
              testID="OnTop-up-Click"
              variant="primary"
              size="l"
              label={t('button-wallet-top-up')}
              iconLeft
              leftIconName="plus-circle-outline"
              mode={theme}
              style={styles.cell}
              onPress={clicks.onTopupClick}
            />
          )}
          <ButtonWhite
            testID="wallet-withdraw"
            variant="outline"
            size="l"
            label={t('button-wallet-withdraw')}
            iconLeft
            leftIconName="minus-circle-outline"
            mode={theme}
            style={styles.cell}
            onPress={clicks.onWithdrawClick}
          />
        </View>
      );
    }
    // The cast adds undefined back, because `variant` may be any string. For "EDDExpired" the
    // lookup finds nothing: the title, description and button switches all become false, the
    // picture falls back to NoPicture and no handler is passed. `buttonLabel` changes only the
    // label; whether there is a button is still up to the table.
    const content = variantUI[variant as keyof typeof variantUI] as WalletBannerContent | undefined;
    // A status the card does not know still shows the balance and an empty banner.
    return (
      <BannerWithImage
        testID="wallet-banner"
        variant="secondary"
        mode={theme}
        textSlotTitle={Boolean(content)}
        textSlotTitleText={bannerText ?? (content ? t(content.bannerTitle) : '')}
        textSlotDescription={Boolean(content?.showBannerDescription)}
        textSlotDescriptionText={content?.bannerDescription ? t(content.bannerDescription) : ''}
        descriptionColor={bannerSecondaryDefault}
        textSlotAlignment="left"
        textSlotSize="m"
        iconRightBig
        RightIconBig={content?.bannerImage ?? NoPicture}
        iconRight={false}
        showButton={Boolean(content?.showButton)}
        actionText={buttonLabel ?? (content?.buttonTitle ? t(content.buttonTitle) : '')}
        onPress={content?.buttonClick ? clicks[content.buttonClick] : undefined}
      />
    );
  };

  // The top line and the balance sit inside the mask, while the buttons or banner stay outside it.
  // A new text with account data belongs inside as well.
  return (
    <View testID="wallet-card" style={styles.card}>
      {/* The account number and the balance are masked in the session recording. */}
      <RecordingMask style={styles.top}>
        <Text style={[styles.topLine, { color: white }]}>{topLine}</Text>
        <Text testID="wallet-balance" style={[styles.balance, { color: white }]}>
          {formatCurrency(balance, 2, 'EUR', undefined, numberFormat)}
        </Text>
      </RecordingMask>
      {bottom()}
    </View>
  );
}

/**
 * `cell` gives each wallet button an equal share of the row. Sizes and fonts are fixed when the
 * module loads; the white of the texts depends on the mode and is added at render.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingVertical: getTokenByMode('Core.spacing.8x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.10x', 'default'),
  },
  top: { gap: getTokenByMode('Core.spacing.2x', 'default') },
  topLine: getFontStyle('Text styles.Font/description/L'),
  balance: getFontStyle('Text styles.Font/number/M'),
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
  cell: { flex: 1 },
});
