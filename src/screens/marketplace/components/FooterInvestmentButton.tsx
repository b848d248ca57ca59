/*
 * Decides what the bar at the foot of a listing shows and renders it. A pure function maps the
 * listing's status and the user's state to a layout: a kind, a label key, a button variant and the
 * name of an action. The component draws the left half from the kind, and the button calls
 * whichever callback prop bears the action's name. Keeping the decision apart from the rendering
 * lets it be tested as a table. Tokens that vary with the mode are memoised, the others are fixed
 * at load.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
} from '../../../components/Button';
import { EndsInTimeFormat } from '../../../components/EndsInTimeFormat';
import { ListingStatus } from '../../../config/listing';
import { useTranslate, type TranslationKey } from '../../../i18n';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { endTimeListingDifferenceInDays } from '../../../utils/dates';
import { convertToInternationalCurrencySystem, type NumberFormat } from '../../../utils/money';

/**
 * These names double as the component's callback props, so a layout can name its callback without
 * holding a function. A new name also needs an entry in the component's action record.
 */
export type FooterAction =
  | 'onPressInvestment'
  | 'onPressExplore'
  | 'onPressViewInvestment'
  | 'onPressViewReturns'
  | 'onPressRegister';

/**
 * The two kinds without a button carry no label or action, so the compiler insists on a check of
 * the kind before either is read.
 */
export type FooterLayout =
  | { kind: 'empty' }
  | { kind: 'countdown-only' }
  | {
      kind: 'primary' | 'primary-small' | 'timer' | 'upcoming' | 'register';
      /** The title key of the two title layouts. */
      title?: TranslationKey;
      label: TranslationKey;
      variant: ButtonVariant;
      action: FooterAction;
    };

/**
 * Takes just the three listing fields the decision depends on, which lets a caller pass a partial
 * record.
 */
export interface FooterState {
  listing: Pick<ListingRecord, 'status' | 'type' | 'userHasInterest'>;
  hasInvested: boolean;
  kycCompleted: boolean;
  priorityUser: boolean;
}

/** Which layout, label and action the footer shows; the first matching row wins. */
export function RenderVariants({
  listing,
  hasInvested,
  kycCompleted,
  priorityUser,
}: FooterState): FooterLayout {
  // Replaces the label only. The action stays the same, so a user without the identity check reads
  // 'footer-complete-profile' but a press still calls, for example, onPressInvestment, and the
  // parent has to handle that case.
  const profileLabel = (label: TranslationKey): TranslationKey =>
    kycCompleted ? label : 'footer-complete-profile';
  // The status is cast, not checked, so an unexpected value simply reaches the default branch.
  switch (listing.status as ListingStatus) {
    case ListingStatus.Exited:
      return hasInvested
        ? {
            kind: 'primary',
            title: 'footer-congratulation',
            label: profileLabel('footer-button-view-returns'),
            variant: 'outline',
            action: 'onPressViewReturns',
          }
        : {
            kind: 'primary',
            title: 'footer-missed-property',
            label: profileLabel('footer-button-explore-more'),
            variant: 'primary',
            action: 'onPressExplore',
          };
    // Whether the user already holds a share makes no difference here: an opened listing offers
    // the investment to both.
    case ListingStatus.Opened:
      return {
        kind: 'timer',
        label: profileLabel('footer-invest'),
        variant: 'primary',
        action: 'onPressInvestment',
      };
    case ListingStatus.Started:
      // Without priority the user gets a countdown and no button, so there is nothing to press
      // before the opening.
      return priorityUser
        ? {
            kind: 'upcoming',
            label: profileLabel('footer-invest'),
            variant: 'primary',
            action: 'onPressInvestment',
          }
        : { kind: 'countdown-only' };
    case ListingStatus.LiveOwned:
      // Institution listings collect interest instead of direct investments. A user needs both
      // registered interest and a holding to see the investment; a holding alone still leads to
      // the register layout, whose labels bypass the profile label.
      if (listing.type === 'institution') {
        return listing.userHasInterest === true && hasInvested
          ? {
              kind: 'primary',
              title: 'footer-already-invested',
              label: profileLabel('footer-view-investment'),
              variant: 'primary',
              action: 'onPressViewInvestment',
            }
          : {
              kind: 'register',
              label:
                listing.userHasInterest === true
                  ? 'footer-registered'
                  : 'footer-registered-interest',
              variant: 'primary',
              action: 'onPressRegister',
            };
      }
      // Reached by live listings of other types, whether or not the user has invested.
      return {
        kind: 'primary-small',
        title: 'footer-direct-investment',
        label: profileLabel('footer-invest'),
        variant: 'primary',
        action: 'onPressInvestment',
      };
    // Differs from the exited case in the holder's texts and action, and in the variants: here the
    // holder gets the filled button and the other user the outlined one.
    case ListingStatus.Closed:
      return hasInvested
        ? {
            kind: 'primary',
            title: 'footer-already-invested',
            label: profileLabel('footer-view-investment'),
            variant: 'primary',
            action: 'onPressViewInvestment',
          }
        : {
            kind: 'primary',
            title: 'footer-missed-property',
            label: profileLabel('footer-button-explore-more'),
            variant: 'outline',
            action: 'onPressExplore',
          };
    // Failed and upcoming listings end here, as does a status unknown to the switch.
    default:
      return { kind: 'empty' };
  }
}

/** The register layout's minimum: the holder's minimum for a holder, else a newcomer's. */
export function minimumInvestmentText(
  listing: Pick<
    ListingRecord,
    'existingInvestorMinimumInvestment' | 'firstTimeInvestorMinimumInvestment'
  >,
  hasInvested: boolean,
  numberFormat: NumberFormat,
): string {
  // Only the user's holding decides which field is read; there is no fallback from one minimum to
  // the other.
  const minimum = hasInvested
    ? listing.existingInvestorMinimumInvestment
    : listing.firstTimeInvestorMinimumInvestment;
  // From 900000 upwards the amount is shortened, so 900000 reads '€0.9M' while 899999 reads
  // '€899,999' in the US format.
  return convertToInternationalCurrencySystem(minimum, 2, 900000, 'EUR', numberFormat);
}

/**
 * Callbacks are optional, and the button props handled by this component are omitted from the
 * pass-through set, so a caller cannot supply an onPress that competes with the layout's action.
 */
export type FooterInvestmentButtonProps = {
  listing: ListingRecord;
  hasInvested?: boolean;
  kycCompleted?: boolean;
  priorityUser?: boolean;
  mode?: ThemeMode;
  size?: ButtonSize;
  /** The button's variant where a layout gives none. */
  variant?: ButtonVariant;
  /** The button's label where a layout's label is empty. */
  label?: string;
  /** What the countdowns with a button count to when the listing has no time of its own. */
  endTime?: string;
  /** The profile's number format, for the minimum investment. */
  numberFormat?: NumberFormat;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
} & Partial<Record<FooterAction, () => void>> &
  Omit<ButtonProps, 'variant' | 'size' | 'label' | 'disabled' | 'onPress' | 'mode'>;

/** The bar at the foot of a listing: a title or countdown and the one action that fits. */
export function FooterInvestmentButton({
  listing,
  hasInvested = false,
  kycCompleted = false,
  priorityUser = false,
  mode = 'Light',
  size = 'xl',
  variant = 'primary',
  label = 'Invest',
  endTime,
  numberFormat,
  disabled = false,
  viewStyle,
  onPressInvestment,
  onPressExplore,
  onPressViewInvestment,
  onPressViewReturns,
  onPressRegister,
  ...buttonProps
}: FooterInvestmentButtonProps) {
  const { t } = useTranslate();
  const colours = useMemo(() => coloursOf(mode), [mode]);
  const layout = RenderVariants({ listing, hasInvested, kycCompleted, priorityUser });
  // Looked up when the button is pressed. A callback the parent did not pass is undefined here,
  // and the press then does nothing.
  const actions: Record<FooterAction, (() => void) | undefined> = {
    onPressInvestment,
    onPressExplore,
    onPressViewInvestment,
    onPressViewReturns,
    onPressRegister,
  };

  // The order of the props matters: the passed-through ones come after the style, so a caller's
  // style replaces the shadow, and before onPress, so the layout's action always wins. The || on
  // the label also catches an empty translation, not just a missing one.
  const button = (disabledHere: boolean) =>
    layout.kind === 'empty' || layout.kind === 'countdown-only' ? null : (
      <View style={styles.half}>
        <Button
          testID="listing-footer-button"
          mode={mode}
          size={size}
          variant={layout.variant ?? variant}
          label={t(layout.label) || label}
          disabled={disabledHere}
          style={disabled ? undefined : colours.shadow}
          {...buttonProps}
          onPress={() => actions[layout.action]?.()}
        />
      </View>
    );

  // Stays null for the empty kind, and the bar then leaves out the left half.
  let left = null;
  switch (layout.kind) {
    // Both title kinds share this branch and differ only in the font size.
    case 'primary':
    case 'primary-small':
      left = (
        <Text
          numberOfLines={2}
          style={[
            layout.kind === 'primary' ? styles.titleMedium : styles.titleSmall,
            colours.title,
          ]}
        >
          {layout.title ? t(layout.title) : ''}
        </Text>
      );
      break;
    // The || makes an empty end time fall back to the endTime prop. Days are shown only when more
    // than one is left: with 25 hours to go the countdown is in hours.
    case 'timer':
      left = (
        <EndsInTimeFormat
          mode={mode}
          endTime={listing.endTime || endTime}
          variant={endTimeListingDifferenceInDays(listing.endTime) > 1 ? 'days' : 'hours'}
        />
      );
      break;
    // Counts to the opening of the listing, not its end, with the endTime prop as the fallback.
    case 'upcoming':
      left = (
        <EndsInTimeFormat
          mode={mode}
          prefix={t('footer-button-ends-time-format')}
          variant="upcoming"
          endTime={listing.openTime || endTime}
        />
      );
      break;
    // Uses the listing's opening time alone. The endTime prop serves only the countdowns that
    // stand beside a button.
    case 'countdown-only':
      left = (
        <EndsInTimeFormat
          mode={mode}
          prefix={t('footer-unlocks-in')}
          variant="upcoming"
          endTime={listing.openTime}
        />
      );
      break;
    // Shows the minimum in place of a title, picked by the same holding flag that went into the
    // layout.
    case 'register':
      left = (
        <View>
          <Text numberOfLines={1} style={[styles.titleMedium, colours.weakest]}>
            {t('footer-min-investment')}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.titleMedium, colours.title]}
            testID="footer-minimum"
          >
            {minimumInvestmentText(listing, hasInvested, numberFormat)}
          </Text>
        </View>
      );
      break;
    default:
      break;
  }

  // The button is built last because its disabled state depends on the layout: in the register
  // layout registered interest decides, so a user cannot register twice, and elsewhere the
  // disabled prop does. For the empty kind just the bare bar is left, still at its minimum height.
  return (
    <View style={[styles.bar, colours.bar, viewStyle]} testID="listing-footer">
      {left ? <View style={[styles.half, styles.centred]}>{left}</View> : null}
      {button(layout.kind === 'register' ? listing.userHasInterest === true : disabled)}
    </View>
  );
}

/**
 * Everything here except the shadow's height offset is read for the given mode, so the result can
 * be reused until the mode changes.
 */
function coloursOf(mode: ThemeMode) {
  return {
    bar: {
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
      borderTopWidth: getTokenByMode('Semantic.border-width.s', mode),
      borderTopColor: getTokenByMode('Semantic.color.border.border-default', mode),
    },
    title: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
    weakest: { color: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode) },
    shadow: {
      shadowColor: getTokenByMode('Semantic.color.shadow.shadow-accent-weak', mode),
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: getTokenByMode('Core.spacing.3x', 'default') },
      shadowRadius: 20,
      elevation: 6,
    },
  };
}

/**
 * Both halves of the bar use flex 1, so title and button share the width equally, and a lone half
 * takes all of it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
    minHeight: getTokenByMode('Core.spacing.20x', 'default'),
  },
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
  titleMedium: getFontStyle('Text styles.Font/body/M'),
  titleSmall: getFontStyle('Text styles.Font/body/S'),
});
