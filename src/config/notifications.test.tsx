/*
 * Checks the notification tables and then what the pictures really render. The first suite covers
 * the enum, the entry table and its lookup, including unassigned numbers and a push message that
 * carries its number as text. The second draws pictures through one helper, `draw`, and compares
 * the surface's size, the properties passed on to it and the path colours. The cases share no
 * state, so they can run in any order.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { asksForEdd } from '../app/startUpWork';
import {
  KycEdd,
  MoneySack,
  Profit,
  ROI,
  SandWatch,
  WalletIcon,
  type NotificationPictureProps,
} from './notificationPictures';
import { NotificationIconMap, NotificationTypes, notificationEntryOf } from './tables';

describe('notification types', () => {
  it('reads both ways, and a push message\'s "28" names the same type as a record\'s 28', () => {
    expect(NotificationTypes[28]).toBe('VerifyEdd');
    expect(NotificationTypes.VerifyEdd).toBe(28);
    expect(asksForEdd({ notificationType: '28' })).toBe(true);
    expect(asksForEdd({ notificationType: String(NotificationTypes.KYCCompleted) })).toBe(false);
  });

  // 22 to 26 and 29 lie next to assigned numbers; -1 is an integer without an entry, and 2.5
  // already stops at the lookup's integer check.
  it.each([22, 23, 24, 25, 26, 29, -1, 2.5])('leaves %p unmapped in both tables', (type) => {
    expect(NotificationTypes[type]).toBeUndefined();
    expect(NotificationIconMap[type]).toBeUndefined();
    expect(notificationEntryOf(type)).toBeUndefined();
  });

  it('has an entry for each of the 24 assigned numbers, and no table answers prototype names', () => {
    // A numeric enum object has both names and numbers among its values, so the names are dropped
    // first: 0 to 21, 27 and 28 make 24.
    const numbers = Object.values(NotificationTypes).filter((v) => typeof v === 'number');
    expect(numbers).toHaveLength(24);
    for (const n of numbers) expect(notificationEntryOf(n)).toBeDefined();
    // 5 is assigned, yet its text form finds nothing, because the lookup takes numbers only.
    expect(notificationEntryOf('5')).toBeUndefined();
    expect(Object.isFrozen(NotificationIconMap)).toBe(true);
  });

  it.each([
    [NotificationTypes.CompleteYourKYC, 'icon', 'primary', 'kyc', undefined],
    [NotificationTypes.KYCCompleted, 'icon', 'success', undefined, undefined],
    [NotificationTypes.InvestmentMade, 'image', 'success', 'listing', undefined],
    [NotificationTypes.ListingSubscription, 'image', 'success', 'listing', Profit],
    [NotificationTypes.DepositReceived, 'icon', 'success', 'wallet', WalletIcon],
    [NotificationTypes.WithdrawalDeclined, 'icon', 'failed', 'wallet', MoneySack],
    [NotificationTypes.DepositUnderReview, 'icon', 'neutral', 'wallet', SandWatch],
    [NotificationTypes.RentEarned, 'image', 'success', undefined, ROI],
    [NotificationTypes.VerifyEdd, 'icon', 'primary', 'eddVerify', KycEdd],
  ])('type %p is a %s row, %s, acting %p', (type, kind, variant, action, Icon) => {
    // `iconName` is not compared, so changing a glyph does not fail this test.
    expect(NotificationIconMap[type]).toEqual(
      expect.objectContaining({ type: kind, variant, action, Icon }),
    );
  });
});

describe('notification pictures', () => {
  function draw(Picture: ComponentType<NotificationPictureProps>, props = {}) {
    const tree = render(<Picture {...props} />).toJSON() as ReactTestRendererJSON;
    const fills: unknown[] = [];
    const walk = (node: ReactTestRendererJSON) => {
      // Only path nodes have a `d` text. By now the library has turned the colour into a number,
      // alpha first: '#FF0000' is read here as 0xffff0000.
      if (typeof node.props.d === 'string') fills.push(node.props.fill?.payload);
      // A child can also be plain text, which has no props to walk.
      (node.children ?? []).forEach((c) => typeof c === 'object' && walk(c));
    };
    walk(tree);
    return { box: { width: tree.props.width, height: tree.props.height }, fills, tree };
  }

  it.each([
    [WalletIcon, { size: 24 }, { width: 24, height: 40 }],
    [KycEdd, { size: 24 }, { width: 40, height: 40 }],
    [MoneySack, { size: 24 }, { width: 24, height: 24 }],
    [SandWatch, {}, { width: 40, height: 40 }],
    [ROI, {}, { width: 12, height: 12 }],
    [Profit, { size: 20 }, { width: 20, height: 20 }],
  ])('%p with %p draws %p', (Picture, props, box) => {
    expect(draw(Picture, props).box).toEqual(box);
  });

  it('paints Profit with its fill and keeps it white under a colour', () => {
    expect(draw(Profit, { color: '#FF0000' }).fills).toEqual([0xffffffff]);
    expect(draw(Profit, { fill: '#FF0000' }).fills).toEqual([0xffff0000]);
  });

  it('follows the colour given, else its default', () => {
    expect(draw(MoneySack).fills).toEqual([0xff005b3d]);
    expect(draw(SandWatch, { color: '#FF0000' }).fills).toEqual([0xffff0000]);
  });

  it('passes other properties to the surface, except for KycEdd', () => {
    expect(draw(WalletIcon, { testID: 'wallet' }).tree.props.testID).toBe('wallet');
    expect(draw(KycEdd, { testID: 'kyc' }).tree.props.testID).toBeUndefined();
  });
});
