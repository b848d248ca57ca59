/*
 * Runs each status through three maps at once, so one row shows how the property card, the
 * investment card and the ribbon treat the same listing. A status that a map does not list must
 * land on its fallback: 'available', 'refunded' or 'Ready'.
 */
import { ListingStatus } from '../config/tables';
import {
  listingStatusToBannerStatus,
  listingStatusToCardVariant,
  listingStatusToInvestmentCardVariant,
} from './status';

describe('variant maps', () => {
  // The text '4' takes all three fallbacks, as these maps do not match a status sent as text;
  // listingStatusVariant converts it first and gives 'owner'.
  it.each([
    [ListingStatus.None, 'available', 'refunded', 'Ready'],
    [ListingStatus.Started, 'available', 'in-progress', 'Upcoming'],
    [ListingStatus.Opened, 'available', 'in-progress', 'Ready'],
    [ListingStatus.Failed, 'available', 'refunded', 'Ready'],
    [ListingStatus.Closed, 'funded', 'owner', 'Ready'],
    [ListingStatus.Finished, 'funded', 'refunded', 'Ready'],
    [ListingStatus.Withdrawn, 'available', 'refunded', 'Ready'],
    [ListingStatus.Pending, 'available', 'refunded', 'Ready'],
    [ListingStatus.Draft, 'available', 'refunded', 'Ready'],
    [ListingStatus.EarlySuccess, 'available', 'refunded', 'Ready'],
    [ListingStatus.Exited, 'exited', 'exited', 'Exited'],
    [ListingStatus.Upcoming, 'available', 'owner', 'Ready'],
    [ListingStatus.LiveOwned, 'available', 'owner', 'Ready'],
    [13, 'available', 'refunded', 'Ready'],
    ['4', 'available', 'refunded', 'Ready'],
  ])('status %p: card %p, investment card %p, ribbon %p', (status, card, investment, banner) => {
    expect(listingStatusToCardVariant(status)).toBe(card);
    expect(listingStatusToInvestmentCardVariant(status)).toBe(investment);
    expect(listingStatusToBannerStatus(status)).toBe(banner);
  });
});
