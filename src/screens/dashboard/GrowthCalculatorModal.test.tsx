/*
 * Renders the growth calculator inside a real navigation screen, feeds it listings through
 * replaced route params and moves its sliders by firing their change event. The checks read the
 * formatted text on the page, so they cover the projection, the snapping of amounts and the
 * wording together. Each case opens its own page and so begins from the lowest amounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAsScreen } from '../../../test/renderAsScreen';
import type { RootScreenProps } from '../../navigation/routes';
import type { ListingRecord } from '../../model/types';
import { GrowthCalculatorModal } from './GrowthCalculatorModal';

type Props = RootScreenProps<'GrowthCalculatorModal'>;

/**
 * Names no years_to_exit, so a case that adds none is projected over 5 years.
 */
const LISTING = {
  id: 'listing-2',
  bedroom: 3,
  title: 'Canal House',
  address: 'Herengracht 1',
  annualIncome: 6,
  totalROI: 40,
  content: { url: '' },
} as unknown as ListingRecord;

/**
 * Page exists because the navigation hooks must run inside a screen; the route keeps its real
 * fields and has its params replaced.
 */
function open(market: Partial<ListingRecord>) {
  function Page() {
    const navigation = useNavigation<Props['navigation']>();
    const route = { ...useRoute(), params: { market } } as Props['route'];
    return <GrowthCalculatorModal navigation={navigation} route={route} />;
  }
  return renderAsScreen(<Page />);
}

/**
 * A function, so each call finds the element as it is after the latest slide.
 */
const result = () => screen.getByTestId('growth-result');
/**
 * The event carries the raw number past the slider's own limits, which lets a case send a value
 * off the step or out of range.
 */
const slide = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('the growth calculator', () => {
  // The sums follow monthly compounding. At 6 a year, 0.5% a month over 60 months turns 2,500 into
  // 3,372.13 and sixty payments of 500 into 34,885.02, together 38,257.14. Both maxima are 100
  // times the minima, hence the hundredfold result. Without income, 2,500 + 60 × 500 = 32,500.
  it.each([
    ['annualIncome 6 from the starting amounts', { annualIncome: 6 }, null, '€38,257.14'],
    ['annualIncome 5 from the starting amounts', { annualIncome: 5 }, null, '€37,211.44'],
    [
      'both maxima over 5 years',
      { annualIncome: 6, years_to_exit: 5 },
      [250000, 50000],
      '€3,825,714.06',
    ],
    [
      'both maxima and no exit named',
      { annualIncome: 6, years_to_exit: undefined },
      [250000, 50000],
      '€3,825,714.06',
    ],
    ['an exit after 7 years', { annualIncome: 6, years_to_exit: 7 }, null, '€55,837.89'],
    ['no rental income: the sum paid in', { annualIncome: 0 }, null, '€32,500'],
    ['a missing rental income: the sum paid in', { annualIncome: undefined }, null, '€32,500'],
  ])('projects %s', (_case, change, maxima, expected) => {
    open({ ...LISTING, ...change });
    if (maxima) {
      slide('growth-initial-slider', maxima[0]);
      slide('growth-monthly-slider', maxima[1]);
    }
    expect(result()).toHaveTextContent(expected);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // An exit of 0 years is treated like a missing one and gives 5.
  it.each([
    [7, '(7Y)'],
    [undefined, '(5Y)'],
    [0, '(5Y)'],
  ])('names the years it projects over in the subheading (years_to_exit %p)', (years, text) => {
    open({ ...LISTING, years_to_exit: years });
    expect(screen.getByText(`Projected portfolio value${text}`)).toBeOnTheScreen();
    expect(screen.getByText('+40%')).toBeOnTheScreen();
  });

  it('takes only whole hundreds within the ranges and shows the amounts without decimals', () => {
    open(LISTING);
    expect(screen.getByText('€2,500')).toBeOnTheScreen();
    expect(screen.getByText('€500')).toBeOnTheScreen();
    slide('growth-initial-slider', 12345.6);
    slide('growth-monthly-slider', 999999);
    expect(screen.getByText('€12,300')).toBeOnTheScreen();
    expect(screen.getByText('€50,000')).toBeOnTheScreen();
    // Below the minimum, the amount returns to 2,500 instead of rounding to 0.
    slide('growth-initial-slider', 10);
    expect(screen.getByText('€2,500')).toBeOnTheScreen();
  });

  it('heads the page with the listing and offers the account set-up', () => {
    open(LISTING);
    expect(screen.getByText('3 Bed in Canal House')).toBeOnTheScreen();
    expect(screen.getByText('Herengracht 1')).toBeOnTheScreen();
    expect(screen.getByText('Finish account setup')).toBeOnTheScreen();
  });
});
