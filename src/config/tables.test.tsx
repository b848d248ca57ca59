/*
 * Checks the listing lookups, the empty listing record, the questionnaire texts and the option
 * pictures as they come through the one tables entry point. The picture tests share the draw
 * helper, which renders a component and walks the resulting JSON tree, collecting path data and
 * fill values so that shape, colour and size can be compared without a screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  AvailableTiersNames,
  InvestmentExperience,
  InvestmentReason,
  King,
  Knight,
  ListingStatus,
  Pawn,
  Retirement,
  initialLisiting,
  listingContent,
  type OptionPictureProps,
} from './tables';

describe('listing status lookups', () => {
  it.each([
    [15, 'LiveOwned'],
    [2, 'Opened'],
    [12, undefined],
    [13, undefined],
    [14, undefined],
  ])('number %p reads back as %p', (status, name) => {
    // Reads the enum backwards, from number to name. The numbers 12 to 14 are gaps between
    // members, so they give undefined and not a neighbouring name.
    expect(ListingStatus[status]).toBe(name);
  });

  it('answers name to number too', () => {
    expect(ListingStatus.Opened).toBe(2);
    expect(AvailableTiersNames[AvailableTiersNames.Mogal]).toBe('Mogal');
  });
});

describe('empty listing record', () => {
  it('holds one empty content record, not a list, and is frozen against shared edits', () => {
    // Compares by identity: the record must hold the exported object itself, not an equal copy.
    expect(initialLisiting.content).toBe(listingContent);
    expect(Array.isArray(initialLisiting.content)).toBe(false);
    expect(initialLisiting.content.attributes).toEqual({ full: '', medium: '', small: '' });
    expect(initialLisiting).toMatchObject({ type: 'default', status: ListingStatus.None });
    // Object.isFrozen looks at the outer record only, so this says nothing about the nested
    // content.
    expect(Object.isFrozen(initialLisiting)).toBe(true);
  });
});

describe('questionnaire cards', () => {
  it('answers with the title, and the beginner text keeps its typographic apostrophes', () => {
    expect(InvestmentReason[2].title).toBe('Portfolio diversification');
    expect(InvestmentExperience[0].description).toMatch(/^I’m .* I’m excited/);
    expect(InvestmentExperience[0].description).not.toContain("'");
  });
});

describe('option pictures', () => {
  function draw(Picture: (props: OptionPictureProps) => React.JSX.Element, props = {}) {
    const tree = render(<Picture testID="pic" {...props} />).toJSON() as ReactTestRendererJSON;
    const paths: string[] = [];
    const fills: number[] = [];
    const walk = (node: ReactTestRendererJSON) => {
      if (typeof node.props.d === 'string') paths.push(node.props.d);
      // Takes the same condition as the line above, so fills[i] belongs to paths[i]; a path
      // without a fill adds undefined and does not shift the rest.
      if (typeof node.props.d === 'string') fills.push(node.props.fill?.payload);
      (node.children ?? []).forEach((c) => typeof c === 'object' && walk(c));
    };
    walk(tree);
    return { tree, paths, fills };
  }

  it('is 32 by 32 in navy when given nothing, and follows size and colour when given', () => {
    const plain = draw(Pawn);
    expect(plain.tree.props).toMatchObject({ width: 32, height: 32 });
    // The payload is alpha, red, green, blue: ff for opaque, then 00143e. The one-element array
    // also pins the pawn to a single path.
    expect(plain.fills).toEqual([0xff00143e]);
    const tinted = draw(Pawn, { size: 48, color: '#FF0000' });
    expect(tinted.tree.props).toMatchObject({ width: 48, height: 48 });
    expect(tinted.fills).toEqual([0xffff0000]);
  });

  it('passes further drawing properties on to the frame', () => {
    // The helper spreads these props after its own testID, so 'retirement' replaces 'pic'.
    const { tree } = draw(Retirement, { testID: 'retirement', accessibilityLabel: 'Retirement' });
    expect(tree.props).toMatchObject({ testID: 'retirement' });
  });

  it('draws King as the pawn figure and Knight as a different piece', () => {
    expect(draw(King).paths).toEqual(draw(Pawn).paths);
    expect(draw(Knight).paths).not.toEqual(draw(Pawn).paths);
  });
});
