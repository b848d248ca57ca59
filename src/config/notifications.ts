/*
 * Maps a notification's type number to how its row looks and what a tap on it does. `entry` builds
 * the frozen records, the map files them under the enum's numbers, and `notificationEntryOf` is
 * the checked way in for a value of unknown type. Entries hold picture components rather than
 * drawn elements, so size and colour are left to whoever renders them. A new type needs an enum
 * member and a row in the map; the compiler does not ask for the row, because the map is
 * `Partial`.
 */
import type { ComponentType } from 'react';

import {
  KycEdd,
  MoneySack,
  Profit,
  ROI,
  SandWatch,
  WalletIcon,
  type NotificationPictureProps,
} from './notificationPictures';

/** What an in-app notification (and a push message) is about; two-way (name ↔ number). No 22 to 26. */
export enum NotificationTypes {
  CompleteYourKYC = 0,
  PasswordChange = 1,
  Reset2FA = 2,
  KYCCompleted = 3,
  KYCDeclined = 4,
  InvestmentMade = 5,
  ListingClosed = 6,
  ListingClosingSoon = 7,
  ListingSubscription = 8,
  ListingExited = 9,
  DepositReceived = 10,
  DepositDeclined = 11,
  DepositUnderReview = 12,
  WithdrawalUnderProcess = 13,
  WithdrawalCompleted = 14,
  WithdrawalDeclined = 15,
  FiatAccountCreated = 16,
  FiatAccountFailed = 17,
  FiatInvestmentWithdrawal = 18,
  FiatInvestmentWithdrawalFailed = 19,
  RentEarned = 20,
  ROIEarned = 21,
  /**
   * Without its explicit number this member would become 22, one after `ROIEarned`.
   */
  TopUpCTA = 27,
  VerifyEdd = 28,
}

export type NotificationVariant = 'primary' | 'success' | 'failed' | 'neutral' | 'warning';

/** What a tap on a notification does. */
export type NotificationAction = 'kyc' | 'wallet' | 'listing' | 'eddVerify';

export interface NotificationIconEntry {
  /** A glyph of the icon font. */
  iconName: string;
  variant: NotificationVariant;
  /** "icon": a tile with the glyph or picture; "image": the notification's picture with a badge. */
  type: 'icon' | 'image';
  /**
   * Set in addition to `iconName`, not instead of it: `DepositReceived` has both a wallet glyph
   * and `WalletIcon`.
   */
  Icon?: ComponentType<NotificationPictureProps>;
  /**
   * Left undefined when the type has no tap action, as for `PasswordChange`.
   */
  action?: NotificationAction;
}

/**
 * Freezes each record itself, because the freeze around the map is shallow. The picture comes
 * before the action, so an entry with an action but no picture passes `undefined` in between, as
 * `CompleteYourKYC` does.
 */
const entry = (
  iconName: string,
  variant: NotificationVariant,
  type: 'icon' | 'image',
  Icon?: ComponentType<NotificationPictureProps>,
  action?: NotificationAction,
): NotificationIconEntry => Object.freeze({ iconName, variant, type, Icon, action });

const T = NotificationTypes;
const LINE = 'chart-line-variant';

/** The look and tap action of every assigned notification type. */
export const NotificationIconMap: Readonly<Partial<Record<number, NotificationIconEntry>>> =
  Object.freeze({
    [T.CompleteYourKYC]: entry('shield-account-outline', 'primary', 'icon', undefined, 'kyc'),
    [T.PasswordChange]: entry('lock-outline', 'neutral', 'icon'),
    [T.Reset2FA]: entry('key-outline', 'warning', 'icon'),
    [T.KYCCompleted]: entry('shield-check-outline', 'success', 'icon'),
    [T.KYCDeclined]: entry('shield-alert-outline', 'failed', 'icon', undefined, 'kyc'),
    [T.InvestmentMade]: entry('currency-eur', 'success', 'image', undefined, 'listing'),
    [T.ListingClosed]: entry('swap-horizontal', 'failed', 'image', undefined, 'listing'),
    [T.ListingClosingSoon]: entry('timer-outline', 'warning', 'image', undefined, 'listing'),
    [T.ListingSubscription]: entry('chart-pie-outline', 'success', 'image', Profit, 'listing'),
    [T.ListingExited]: entry(LINE, 'failed', 'image'),
    [T.DepositReceived]: entry('wallet-bifold-outline', 'success', 'icon', WalletIcon, 'wallet'),
    [T.DepositDeclined]: entry('wallet-bifold-outline', 'failed', 'icon', WalletIcon, 'wallet'),
    [T.DepositUnderReview]: entry('timer-sand', 'neutral', 'icon', SandWatch, 'wallet'),
    [T.WithdrawalUnderProcess]: entry('timer-sand', 'neutral', 'icon', SandWatch, 'wallet'),
    [T.WithdrawalCompleted]: entry('sack-outline', 'success', 'icon', MoneySack, 'wallet'),
    [T.WithdrawalDeclined]: entry('sack-outline', 'failed', 'icon', MoneySack, 'wallet'),
    [T.FiatAccountCreated]: entry(LINE, 'success', 'image'),
    [T.FiatAccountFailed]: entry(LINE, 'failed', 'image'),
    [T.FiatInvestmentWithdrawal]: entry(LINE, 'success', 'image'),
    [T.FiatInvestmentWithdrawalFailed]: entry(LINE, 'failed', 'image'),
    [T.RentEarned]: entry(LINE, 'success', 'image', ROI),
    [T.ROIEarned]: entry(LINE, 'success', 'image'),
    [T.TopUpCTA]: entry('wallet-bifold-outline', 'primary', 'icon', WalletIcon, 'wallet'),
    [T.VerifyEdd]: entry(LINE, 'primary', 'icon', KycEdd, 'eddVerify'),
  });

/** The entry of a notification type; nothing for an unassigned or unknown one. */
export function notificationEntryOf(type: unknown): NotificationIconEntry | undefined {
  // Object keys are text, so without the number check '5' would find the entry of 5. NaN and
  // fractions stop here too.
  if (typeof type !== 'number' || !Number.isInteger(type)) return undefined;
  // Asks for the map's own keys only: 28 gives the `VerifyEdd` entry, while 22 has no key and
  // gives undefined.
  return Object.prototype.hasOwnProperty.call(NotificationIconMap, type)
    ? NotificationIconMap[type]
    : undefined;
}
