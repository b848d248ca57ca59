/*
 * Renders the pictures attached to the transaction types and checks their size, test id and fill,
 * then checks that types shown by a glyph carry no picture. The entries come from
 * TransactionIconMap, where both pictures are optional, so each test must rule out undefined
 * before it renders one.
 */
import { render, screen } from '@testing-library/react-native';

import { TransactionIconMap } from './tables';

describe('transaction pictures', () => {
  it.each([
    ['investment', 'TransInvestment'],
    ['new-investment', 'TransInvestment'],
    ['settlement', 'TransSaleIcon'],
    ['rent-payout', 'TransRentIcon'],
  ])('%s shows %s at 24 units in the row and 48 in the details', (code, name) => {
    const { Icon, Icon_SIZE_48 } = TransactionIconMap[code];
    if (!Icon || !Icon_SIZE_48) throw new Error(`${code} has no pictures`);
    render(
      <>
        <Icon color="#ff0000" />
        <Icon_SIZE_48 />
      </>,
    );
    expect(screen.getByTestId(name).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId(`${name}48`).props).toMatchObject({ width: 48, height: 48 });
  });

  it('fills with the given colour, else dark blue', () => {
    const { Icon } = TransactionIconMap.investment;
    if (!Icon) throw new Error('no picture');
    // Serialises the whole tree, so two equal strings mean the same drawing and not just the same
    // fill. Unmounting keeps each call independent of the one before.
    const fills = (color?: string) => {
      const { toJSON, unmount } = render(<Icon color={color} />);
      const text = JSON.stringify(toJSON());
      unmount();
      return text;
    };
    expect(fills('#ff0000')).toContain('4294901760'); // #ff0000 as a processed colour
    expect(fills(undefined)).not.toContain('4294901760');
    // An explicit undefined must take the default too, since the helper passes the color prop in
    // either case.
    expect(fills(undefined)).toBe(fills('#2A3B5E'));
  });

  it.each(['fiat-deposit', 'crypto-withdraw', 'crypto-swap'])(
    '%s has a badge glyph and no picture',
    (code) => {
      expect(TransactionIconMap[code].Icon).toBeUndefined();
      expect(TransactionIconMap[code].iconName).not.toBe('');
    },
  );
});
