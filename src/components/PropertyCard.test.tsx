/*
 * Checks the card by what it shows: the bubble choice is tested as a plain function, while the
 * card and the tab are rendered and searched by text and testID. A builder supplies a full rental
 * listing, and each case overrides only the fields it is about, so many expected figures come from
 * the builder's defaults. Colours and offsets are compared with the same tokens and scaling helper
 * the components use, so a theme change does not break the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ListingRecord } from '../model/types';
import { getTokenByMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { investorBubbles, PropertyCard } from './PropertyCard';
import { Tab } from './Tab';

/**
 * The number runs through id, index and address, so pictures stay distinct; the format argument
 * lets a case slip in an entry that is not a picture.
 */
const picture = (n: number, format = 'image/jpeg') => ({
  id: `c-${n}`,
  listingID: 'l-1',
  index: n,
  format,
  category: 'gallery',
  url: `https://cdn.test/l-1/${n}.jpg`,
  attributes: { full: '', medium: '', small: '' },
});

/**
 * The overrides are spread last, so they win even when undefined, which is how the "no hard cap"
 * case removes the default. Type 'default' makes the card a rental, and the empty contents list
 * selects the single picture instead of the pager.
 */
const listing = (fields: Partial<ListingRecord> = {}) =>
  ({
    id: 'l-1',
    type: 'default',
    status: 2,
    title: 'Canal House',
    address: 'Keizersgracht 1, Amsterdam',
    hardCap: 250000,
    participateAmount: 100000,
    totalROI: 39,
    annualIncome: 8.5,
    duration: '18 months',
    category: 'Apartment',
    area: 850,
    openTime: '2026-01-01T00:00:00Z',
    investors: [],
    contents: [],
    content: picture(0),
    ...fields,
  }) as ListingRecord;

/**
 * An empty profilePic counts as having no picture.
 */
const person = (initials: string, profilePic = '') => ({ initials, profilePic });

describe('the investor bubbles', () => {
  // Each row holds a name, the investors and the expected bubbles written as variant:text. In the
  // last counted case, 1002 investors less the two drawn leave 1000, which is abbreviated to 1k.
  it.each([
    ['none', [], []],
    ['exactly two: no number bubble', [person('Ann'), person('Bob')], ['icon:A', 'icon:B']],
    [
      'three without pictures',
      [person('Ann'), person('Bob'), person('Cy')],
      ['icon:A', 'icon:B', 'number:+ 1'],
    ],
    [
      'four of whom only the third has a picture: it comes first',
      [person('Ann'), person('Bob'), person('Cy', 'https://p.test/c.png'), person('Di')],
      ['image:https://p.test/c.png', 'icon:A', 'number:+ 2'],
    ],
    ['missing initials', [{ profilePic: '' }, person('')], ['icon:', 'icon:']],
    [
      '1,002 investors',
      Array.from({ length: 1002 }, (_, i) => person(`P${i}`)),
      ['icon:P', 'icon:P', 'number:+ 1k'],
    ],
    ['no list at all', undefined, []],
  ])('%s', (_case, investors, expected) => {
    // Joining variant and text lets one comparison check kind, content and order together.
    expect(investorBubbles(investors).map((b) => `${b.variant}:${b.text}`)).toEqual(expected);
  });
});

describe('the listing card', () => {
  const accentStrong = getTokenByMode('Semantic.color.accent.accent-strong', 'Light');
  // A function, because the element can be looked up only after the case has rendered.
  const percentText = () => screen.getByTestId('card-funded-percentage');

  // The default hard cap is 250,000. Raising 125,000 gives exactly 50, which is not above the
  // limit; 125,500 gives 50.2, which is, though the label still rounds to 50%. The percentage is
  // not capped: 300,000 shows 120%.
  it.each([
    ['half raised: plain look', 125000, '50%', false],
    ['50.2% raised: strong look, shown as 50%', 125500, '50%', true],
    ['raised 1.2 times the hard cap', 300000, '120%', true],
    ['nothing raised', 0, '0%', false],
  ])('%s', (_case, participateAmount, shown, strong) => {
    renderWithProviders(<PropertyCard listing={listing({ participateAmount })} mode="Light" />);
    expect(percentText()).toHaveTextContent(shown);
    const raised = screen.getByTestId('card-raised');
    if (strong) expect(raised).toHaveStyle({ color: accentStrong });
    else expect(raised).not.toHaveStyle({ color: accentStrong });
  });

  // Dividing by undefined gives NaN and dividing by zero gives Infinity; both must end as 0%.
  it.each([
    ['no hard cap', undefined],
    ['a zero hard cap', 0],
  ])('with %s shows 0%%, never NaN%%', (_case, hardCap) => {
    renderWithProviders(
      <PropertyCard listing={listing({ hardCap: hardCap as number })} mode="Light" />,
    );
    expect(percentText()).toHaveTextContent('0%');
    // The whole text has to match, so this finds the hard cap line and not the raised amount below
    // it.
    expect(screen.getByText('€0')).toBeOnTheScreen();
  });

  it('a rental card: amounts in the comma layout, "funded", rent and ROI figures as received', () => {
    renderWithProviders(<PropertyCard listing={listing()} mode="Light" />);
    expect(screen.getByText('€250,000')).toBeOnTheScreen();
    expect(screen.getByText('€100,000 funded')).toBeOnTheScreen();
    expect(screen.getByText('Projected 5Y ROI')).toBeOnTheScreen();
    expect(screen.getByText('39%')).toBeOnTheScreen();
    expect(screen.getByText('Annual rent (%)')).toBeOnTheScreen();
    expect(screen.getByText('8.5%')).toBeOnTheScreen();
  });

  // Any type but 'default' gets the guaranteed ROI and duration figures; only 'institution' also
  // loses the raised amount and the ring.
  it('an institution card: the hard cap alone, no ring; guaranteed ROI and duration; bubbles still show', () => {
    renderWithProviders(
      <PropertyCard
        listing={listing({ type: 'institution', investors: [person('Ann')] })}
        mode="Light"
      />,
    );
    expect(screen.getByText('€250,000')).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('card-funded-percentage')).toBeNull();
    expect(screen.queryByTestId('card-raised')).toBeNull();
    expect(screen.getByText('Guaranteed ROI')).toBeOnTheScreen();
    expect(screen.getByText('18 months')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-investor-icon')).toBeOnTheScreen();
  });

  it('a renovation card says "raised"', () => {
    renderWithProviders(<PropertyCard listing={listing({ type: 'renovative' })} mode="Light" />);
    expect(screen.getByText('€100,000 raised')).toBeOnTheScreen();
    expect(screen.getByText('Project duration')).toBeOnTheScreen();
  });

  // The cut to five comes before the filter: entries 1 to 5 are taken, the PDF is dropped, and 6
  // and 7 do not fill the gap, which leaves four.
  it('pages at most five pictures, one fewer for a file among them, and reports the pressed index', () => {
    const onPress = jest.fn();
    const contents = [
      picture(1),
      picture(2, 'application/pdf'),
      picture(3, 'image/png'),
      picture(4),
      picture(5),
      picture(6),
      picture(7),
    ];
    renderWithProviders(
      <PropertyCard
        listing={listing({ contents })}
        mode="Light"
        onPress={onPress}
        cardWidth={300}
      />,
    );
    expect(screen.getAllByTestId(/^card-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('card-picture-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-picture-4')).toBeNull();

    // An offset of 600 on pages 300 wide is page 2, counted from 0; the content width of 1200
    // matches four pages.
    fireEvent.scroll(screen.getByTestId('property-card-carousel'), {
      nativeEvent: {
        contentOffset: { x: 600, y: 0 },
        contentSize: { width: 1200, height: 177 },
        layoutMeasurement: { width: 300, height: 177 },
      },
    });
    const white = getTokenByMode('Semantic.color.foreground.foreground-white', 'Light');
    expect(screen.getByTestId('card-dot-2')).toHaveStyle({ backgroundColor: white });
    expect(screen.getByTestId('card-dot-0')).not.toHaveStyle({ backgroundColor: white });

    // Indexes count the pictures shown, not the contents: with the PDF gone, index 2 is
    // picture(4).
    fireEvent.press(screen.getByTestId('card-picture-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('shows the placeholder picture without contents or cover address; a press reports no index', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PropertyCard
        listing={listing({ contents: [], content: { ...picture(0), url: '' } })}
        mode="Light"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('card-picture'));
    // Expects a call with no arguments at all, so it fails if the press event is handed straight
    // through to onPress.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('property-card-carousel')).toBeNull();
  });

  // The flag also drives showInvestors, so both optional parts are tested on and off in the same
  // two runs.
  it.each([
    [true, 16],
    [false, undefined],
  ])('with the ribbon %p the pictures are moved up by %p design px', (showBanner, marginTop) => {
    renderWithProviders(
      <PropertyCard
        listing={listing()}
        mode="Light"
        showBanner={showBanner}
        showInvestors={showBanner}
      />,
    );
    expect(screen.queryByTestId('product-card-banner') !== null).toBe(showBanner);
    expect(screen.queryByTestId('investor-bubbles') !== null).toBe(showBanner);
    // The style is an array that may hold null, so it is flattened before marginTop is read.
    const style = StyleSheet.flatten(screen.getByTestId('card-pictures').props.style as ViewStyle);
    expect(style.marginTop).toBe(marginTop === undefined ? undefined : -scaleSizeFigma(marginTop));
  });
});

describe('the tab item', () => {
  it('draws the strip only while selected and calls onPress also when selected', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Tab tab={{ value: 'a', label: 'Alpha' }} onPress={onPress} />,
    );
    expect(screen.queryByTestId('tab-strip')).toBeNull();
    // Rerendering keeps the same tab mounted, so the strip has to follow the changed prop.
    rerender(<Tab tab={{ value: 'a', label: 'Alpha' }} selected onPress={onPress} />);
    expect(screen.getByTestId('tab-strip')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab'));
    // The only press happens while the tab is selected, so a single call proves that a selected
    // tab still reports presses.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
