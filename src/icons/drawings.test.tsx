/*
 * Renders the icons by name and checks their canvas box, view box and shape fills against tables
 * of expected values. For a table row, the name is resolved to a component, draw mounts it,
 * collects its props and fills and unmounts it, and the result without props is compared with the
 * one a host's props give. The rule under test is that a host's colour reaches at most one part of
 * a drawing and its size leaves the box alone, except for the drawings listed as sized. The later
 * suites mount pictures directly to look at clip paths and at behaviour inside host components.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Button, IconSlot, IconWithBG } from '../components';
import { getTokenByMode } from '../theme';
import * as icons from './index';
import * as listingCard from './listingCard';
import LogoOrange, { type LogoOrangeProps } from './LogoOrange';
import type { DrawingProps } from './types';

/**
 * The intersection lets one helper pass a host's name, size and colour as well as the width and
 * height LogoOrange is given.
 */
type Drawing = (props: DrawingProps & LogoOrangeProps) => ReactNode;

interface Row {
  /**
   * Width first, then height, compared as numbers, so a drawing that passes its box as text does
   * not fit a row.
   */
  box: [number, number];
  /**
   * Leaving this out is itself an expectation: the canvas must then have no view box.
   */
  viewBox?: string;
  /** Every fixed fill, or null where the drawing's own palette is not pinned. */
  fixed: string[] | null;
  /** The default of the part that `color` fills; undefined: no such part. */
  part?: string;
}

/**
 * The colours are written out here instead of imported, so a changed palette constant in the
 * drawings cannot silently change the expected values too.
 */
const SLATE = '#2A3B5E';
const NAVY = '#00143E';
const GREY = '#F1F1F1';
const AMBER = '#FFBE06';

/**
 * Shared by drawings with the same box and fills. With satisfies, the box is checked as a pair; a
 * plain literal would widen to number[] and no longer fit Row.
 */
const SHIELD = { box: [193, 192], fixed: [AMBER, '#fff'] } satisfies Row;
const TRANS_24 = { box: [24, 24], viewBox: '0 0 24 24', fixed: [], part: SLATE } satisfies Row;
/**
 * The same 24-unit view box as TRANS_24 on a 48 canvas, so the artwork is drawn at 48 / 24 = 2
 * times the scale.
 */
const TRANS_48 = { box: [48, 48], viewBox: '0 0 24 24', fixed: [], part: SLATE } satisfies Row;
const ZIGZAG = { box: [24, 24], fixed: [], part: NAVY } satisfies Row;
const CARD_20 = { box: [20, 20], fixed: [], part: NAVY } satisfies Row;

const DRAWINGS: Record<string, Row> = {
  MarketingEmailThankyou: { box: [193, 192], fixed: [GREY, '#C9C9C9', AMBER, '#D59E05'] },
  OpenMailLogo: { box: [193, 192], fixed: [GREY, '#C9C9C9', AMBER, '#fff'] },
  OpenMailSuccessVerify: SHIELD,
  ResetPasswordSuccess: SHIELD,
  LinkExpireLogo: { box: [193, 192], fixed: [GREY, '#AA2E2E', '#fff'] },
  BioMetricHassleFreeIcon: { box: [193, 192], fixed: [AMBER, '#808A9F'], part: GREY },
  BioMetricModelFaceIcon: { box: [81, 80], fixed: ['#FFF2CD', AMBER] },
  NotificationAceessBellIcon: { box: [193, 192], fixed: ['#808A9F', AMBER], part: GREY },
  GoogleAuthenticatorIconKey: {
    box: [193, 192],
    fixed: ['#FCBC05', '#E94335', '#1973E8', '#34A853', '#174FA7'],
  },
  AccountScrreenBanner: { box: [128, 128], fixed: [AMBER, '#D59E05', '#EFE6DF', '#E2DAD5'] },
  EmailUnreadOpenMail: { box: [21, 18], fixed: [NAVY] },
  RightArrow: { box: [25, 24], fixed: [NAVY] },
  AuthenticatePhoneIcon: { box: [15, 20], fixed: [], part: NAVY },
  AuthenticateCopyIcon: { box: [20, 20], fixed: [], part: NAVY },
  AuthenticateQRIcon: { box: [16, 16], fixed: [], part: NAVY },
  ProfileSupportIcon: { box: [28, 28], fixed: [], part: SLATE },
  ProfileLegalIcon: { box: [32, 32], fixed: [], part: SLATE },
  ProfileLogout: { box: [24, 24], fixed: [], part: NAVY },
  LogoutIconWarningColor: { box: [49, 48], fixed: ['#D5A60D'] },
  LegalOpenTabIcon: { box: [24, 24], fixed: ['#D59E05'] },
  CELLIPHONE: { box: [32, 32], fixed: [], part: SLATE },
  GoogleIcon: { box: [32, 32], fixed: ['#FFC107', '#FF3D00', '#4CAF50', '#1976D2'] },
  CountryRegionBannerMapIcon: { box: [32, 32], fixed: ['#D59E05'] },
  EmptyWalletIcon: { box: [40, 40], fixed: [], part: SLATE },
  SplashLogo: { box: [238, 64], fixed: [AMBER, NAVY] },
  GoogleAuthenticatorIcon: {
    box: [30, 27],
    fixed: [AMBER, '#E94335', '#1973E8', '#34A853', '#174FA7'],
  },
  AllowTrackingScreenIcon: { box: [193, 192], fixed: [GREY, AMBER, '#AA2E2E'] },
  ProfileLegalSuccess: {
    box: [193, 192],
    fixed: [GREY, '#C9C9C9', '#808A9F', AMBER, '#fff'],
  },
  ProfileLegalReject: { box: [193, 192], fixed: [AMBER, '#AA2E2E', '#551717', '#fff'] },
  ListingRentedIcon: ZIGZAG,
  ListingThreeSixtyIcon: { box: [20, 20], fixed: [], part: NAVY },
  ListingYieldIncomeIcon: ZIGZAG,
  WalletBannerIcon: { box: [114, 140], fixed: null },
  WalletBannerEuroIcon: { box: [24, 24], fixed: ['#fff'] },
  TransInvestment: TRANS_24,
  TransInvestment48: TRANS_48,
  TransSaleIcon: TRANS_24,
  TransSaleIcon48: TRANS_48,
  TransRentIcon: TRANS_24,
  TransRentIcon48: TRANS_48,
  Tag: CARD_20,
  Exited: CARD_20,
  Diamond: { box: [18, 15], fixed: [], part: NAVY },
  Renovation: { box: [21, 20], fixed: [], part: NAVY },
  Institution: { box: [21, 20], fixed: [], part: NAVY },
  Area: { box: [16, 16], fixed: [], part: NAVY },
  // The card's own, beside the spare set's drawing of the same name.
  'listingCard.RentedIcon': { box: [16, 16], fixed: [], part: NAVY },
  Rent: { box: [17, 16], fixed: [], part: NAVY },
  AnnualRentIcon12: { box: [24, 17], viewBox: '0 0 13 12', fixed: [], part: NAVY },
  MarketplaceEmptyIcon: {
    box: [353, 177],
    fixed: ['#D9DEE8', '#F1F1F1', '#FFBE06', '#808A9F', '#8DBF8B', '#8A6A4F', '#B8C1D3', SLATE],
  },
};

// Drawings whose box follows `size`: [name, default box, box at size 24, view box].
const SIZED: [string, [number, number], [number, number], string][] = [
  ['ThunderBolt', [20, 20], [24, 24], '0 0 20 20'],
  ['Calendar', [17, 16], [25, 24], '0 0 17 16'],
  ['ROI', [16, 16], [24, 24], '0 0 16 16'],
  ['ROI2', [16, 16], [24, 24], '0 0 16 16'],
];

/**
 * The cast gives up type checking so that exports can be looked up by text. A misspelt row name
 * therefore compiles and fails only when the test runs.
 */
const entry = icons as unknown as Record<string, Drawing>;
const cardIcons = listingCard as unknown as Record<string, Drawing>;
/**
 * The prefix tells apart two exports that share a name: "listingCard.RentedIcon" is cut to
 * "RentedIcon" and looked up in the card's module, while a bare name goes to the index.
 */
const drawing = (name: string) =>
  name === 'LogoOrange'
    ? LogoOrange
    : name.startsWith('listingCard.')
      ? cardIcons[name.slice('listingCard.'.length)]
      : entry[name];

/**
 * A type missing from this list, such as G, adds no fill of its own, but its children are still
 * visited. A drawing that uses another shape needs that shape added here, or its fill goes
 * unnoticed.
 */
const SHAPES: unknown[] = [Path, Rect, Circle];

/** The painted shapes in paint order; clip regions paint nothing. */
function shapes(node: ReactTestInstance): ReactTestInstance[] {
  // Returning here drops the whole subtree, so a Rect that only describes a clip region is not
  // counted as a painted fill.
  if (node.type === ClipPath || node.type === Defs) return [];
  const own = SHAPES.includes(node.type) ? [node] : [];
  // A node goes before its children and siblings keep their order, which makes the result follow
  // paint order; the layer tests depend on that.
  return own.concat(
    node.children.flatMap((child) => (typeof child === 'string' ? [] : shapes(child))),
  );
}

/**
 * Mounts the component once and keeps only what the assertions need. The lookup throws unless the
 * tree holds exactly one Svg. A shape without a fill of its own shows up as undefined in fills.
 */
function draw(Component: Drawing, props: DrawingProps & LogoOrangeProps) {
  const view = render(<Component {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  const result = {
    svg: svg.props as Record<string, unknown>,
    fills: shapes(svg).map((shape) => shape.props.fill as string | undefined),
    json: JSON.stringify(view.toJSON()),
  };
  // The result is complete before this point because the rendered tree can no longer be queried
  // after unmounting.
  view.unmount();
  return result;
}

/**
 * LogoOrange is added by hand because it is its module's default export. Its row names no colour
 * part, so a host's colour must leave its amber unchanged.
 */
const ROWS: [string, Row][] = [
  ...Object.entries(DRAWINGS),
  ['LogoOrange', { box: [249, 249], viewBox: '0 0 249 249', fixed: [AMBER] }],
];

describe('each drawing', () => {
  it.each(ROWS)('%s draws in its own box and fills its parts', (name, row) => {
    const Component = drawing(name);
    const bare = draw(Component, {});
    expect(bare.svg).toMatchObject({ width: row.box[0], height: row.box[1] });
    expect(bare.svg.viewBox).toBe(row.viewBox);
    // A null palette skips only this comparison; the box, view box and colour checks still run for
    // that drawing.
    if (row.fixed) {
      const own = row.part ? [...row.fixed, row.part] : row.fixed;
      // Sets ignore order and repeats, so this pins which colours appear but not how often. For
      // BioMetricHassleFreeIcon the set is amber and #808A9F plus its grey part.
      expect(new Set(bare.fills)).toEqual(new Set(own));
    }

    // A host passes a name, a size and a colour: only the colour part follows.
    const hosted = draw(Component, { name: 'plus', size: 48, color: '#123456' });
    expect(hosted.svg).toMatchObject({ width: row.box[0], height: row.box[1] });
    const part = row.part;
    // Compared position by position: NotificationAceessBellIcon goes from grey, #808A9F, amber to
    // #123456, #808A9F, amber.
    expect(hosted.fills).toEqual(bare.fills.map((fill) => (fill === part ? '#123456' : fill)));
    // Shows that the mapping above really replaced something, since a part colour found nowhere
    // would leave the list as it was.
    if (part) expect(hosted.fills).toContain('#123456');
    // An empty colour must act like a missing one, so a drawing that falls back only on null or
    // undefined would fail here.
    expect(draw(Component, { color: '' }).fills).toEqual(bare.fills);
  });

  it.each(SIZED)(
    '%s takes its box from the size, drawn over a fixed view box, in one colour',
    (name, box, at24, viewBox) => {
      const bare = draw(entry[name], {});
      expect(bare.svg).toMatchObject({ width: box[0], height: box[1], viewBox });
      expect(new Set(bare.fills)).toEqual(new Set([NAVY]));
      const hosted = draw(entry[name], { name: 'plus', size: 24, color: '#123456' });
      // The view box stays fixed while the canvas grows, which is what scales the artwork.
      // Calendar's height follows the size exactly, but its width is 25, where 17 × 24 / 16 would
      // be 25.5.
      expect(hosted.svg).toMatchObject({ width: at24[0], height: at24[1], viewBox });
      expect(new Set(hosted.fills)).toEqual(new Set(['#123456']));
    },
  );

  it('BottomPropertiesIcon fills its one outline with the colour given, and nothing without one', () => {
    const { BottomPropertiesIcon } = icons;
    const bare = draw(BottomPropertiesIcon, {});
    // This drawing gives its box as text, and the matcher does not treat '25' and 25 as equal, so
    // it cannot share the numeric table.
    expect(bare.svg).toMatchObject({
      width: '25',
      height: '24',
      viewBox: '0 0 25 24',
      fill: 'none',
    });
    // One undefined entry says two things: there is exactly one painted shape, and it has no
    // fallback colour.
    expect(bare.fills).toEqual([undefined]);
    const hosted = draw(BottomPropertiesIcon, { name: 'home', size: 48, color: '#d59e05' });
    expect(hosted.svg).toMatchObject({ width: '25', height: '24' });
    expect(hosted.fills).toEqual(['#d59e05']);
  });

  it.each([
    ['BioMetricHassleFreeIcon', ['#FFBE06', GREY, '#808A9F']],
    ['NotificationAceessBellIcon', [GREY, '#808A9F', '#FFBE06']],
    ['SplashLogo', ['#FFBE06', NAVY]],
  ])('%s paints its layers in order', (name, order) => {
    // Arrays are compared here, so a swapped or repeated layer fails, which the set comparison in
    // the table test would let through.
    expect(draw(entry[name], {}).fills).toEqual(order);
  });

  it('BioMetricModelFaceIcon paints its half-transparent disc first', () => {
    // Rendered without draw, whose result keeps fills but not the fillOpacity needed here.
    const view = render(<icons.BioMetricModelFaceIcon />);
    const [disc] = shapes(view.UNSAFE_getByType(Svg));
    expect(disc.props).toMatchObject({ fill: '#FFF2CD', fillOpacity: 0.5 });
  });

  it('LogoOrange at 64 × 64 keeps its view box, so the mark shrinks evenly', () => {
    // Both sides shrink by 64 / 249, about 0.26. Without the view box the path would keep its
    // 249-unit coordinates and run past the smaller canvas.
    expect(draw(LogoOrange, { width: 64, height: 64 }).svg).toMatchObject({
      width: 64,
      height: 64,
      viewBox: '0 0 249 249',
    });
  });

  it.each([
    ['OpenMailSuccessVerify', 'ResetPasswordSuccess'],
    ['ListingRentedIcon', 'ListingYieldIncomeIcon'],
  ])('%s and %s draw the same artwork', (first, second) => {
    // The serialised trees are compared whole, so path data and canvas props must match as well as
    // the fills. The second comparison checks that both react alike to a colour.
    expect(draw(entry[first], {}).json).toBe(draw(entry[second], {}).json);
    expect(draw(entry[first], { color: '#123456' }).json).toBe(
      draw(entry[second], { color: '#123456' }).json,
    );
  });
});

describe('WalletBannerIcon', () => {
  let view: RenderResult;
  beforeEach(() => {
    view = render(<icons.WalletBannerIcon />);
  });

  // Follows a reference to its rectangle: "url(#a)" is reduced to "a", the ClipPath with that id
  // is found, and its single Rect gives the props. A dangling reference throws with the id in the
  // message.
  const clipRect = (url: unknown) => {
    const id = String(url).replace(/^url\(#(.*)\)$/, '$1');
    const clip = view.UNSAFE_getAllByType(ClipPath).find((node) => node.props.id === id);
    if (!clip) throw new Error(`no clip ${id}`);
    return clip.findByType(Rect).props;
  };

  it('cuts everything at its box and each card at its rectangle', () => {
    // Relies on the search visiting parents before children: the first clipped group is the one
    // around the whole picture, and the rest are the cards. Groups without a clip path are
    // ignored.
    const [outer, ...groups] = view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(clipRect(outer.props.clipPath)).toMatchObject({ x: 0, y: 0, width: 114, height: 140 });
    expect(groups).toHaveLength(8);
    for (const group of groups) {
      const card = clipRect(group.props.clipPath);
      // Only size and rounding are pinned, so a card may move without failing this test.
      expect(card).toMatchObject({ width: 56, height: 38 });
      expect(card.rx).toBeGreaterThan(0);
    }
  });

  it('outlines the white cards in light grey, half a unit wide', () => {
    // Having a stroke is what marks a Rect as an outline here; giving another Rect a stroke would
    // change the count.
    const outlines = view.UNSAFE_getAllByType(Rect).filter((node) => node.props.stroke);
    expect(outlines).toHaveLength(3);
    for (const outline of outlines) {
      expect(outline.props).toMatchObject({ stroke: '#E8E8E8', strokeWidth: 0.5, fill: 'none' });
    }
  });
});

describe('drawings in their hosts keep their own box', () => {
  const svgOf = (view: RenderResult) => view.UNSAFE_getByType(Svg).props;

  it('CELLIPHONE stays 32 × 32 in a 48 icon slot, in the slot’s colour', () => {
    // The slot asks for 48 but the canvas must stay at 32. The expected fill comes from the token
    // lookup in the same mode, so a changed token value does not break the test.
    const view = render(<IconSlot size={48} Icon={icons.CELLIPHONE} mode="Dark" />);
    expect(svgOf(view)).toMatchObject({ width: 32, height: 32 });
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(
      getTokenByMode('Semantic.color.foreground.foreground-weaker', 'Dark'),
    );
  });

  // The literal types kept by "as const" let the variant names fit the component's variant prop;
  // as plain strings they would be too wide.
  it.each([
    ['EmptyWalletIcon', 64, 'secondary', [40, 40]],
    ['LogoutIconWarningColor', 80, 'warning', [49, 48]],
  ] as const)('%s stays at its box on a %s disc', (name, size, variant, [width, height]) => {
    const view = render(<IconWithBG size={size} variant={variant} Icon={entry[name]} />);
    expect(svgOf(view)).toMatchObject({ width, height });
  });

  it('LogoutIconWarningColor keeps its amber whatever the warning disc passes', () => {
    const view = render(
      <IconWithBG size={80} variant="warning" Icon={icons.LogoutIconWarningColor} mode="Dark" />,
    );
    // The disc's own icon colour must not show here, because this drawing has a fixed fill and no
    // colour part.
    expect(view.UNSAFE_getByType(Path).props.fill).toBe('#D5A60D');
  });

  it('AuthenticatePhoneIcon stays 15 × 20 in an "m" outline button, in its icon colour', () => {
    const view = render(
      <Button
        variant="outline"
        size="m"
        iconLeft
        LeftIcon={icons.AuthenticatePhoneIcon}
        mode="Dark"
      />,
    );
    expect(svgOf(view)).toMatchObject({ width: 15, height: 20 });
    // The lookup throws unless there is exactly one Path, so this also holds the icon to a single
    // outline.
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(
      getTokenByMode('Component.button.outline.neutral.icon.color.default', 'Dark'),
    );
  });
});
