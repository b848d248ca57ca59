/*
 * Checks the drawings page as rendered and, separately, how a query string picks a gallery page.
 * The render tests find tiles by their test ids and read the fill colours off the SVG paths inside
 * them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as icons from '../../icons';
import { DrawingsGallery } from './DrawingsGallery';
import { galleryPage } from './galleryLink';

/**
 * Fills come back in tree order, so the arrays expected below also fix which path has which
 * colour. A tile without a Path makes the lookup throw.
 */
const fills = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.fill as string);

describe('DrawingsGallery', () => {
  it('shows a tile for every picture and icon in use, and LogoOrange twice', () => {
    renderWithProviders(<DrawingsGallery />);
    // The names come from the icon module's own exports, so a newly exported icon needs a tile or
    // this test fails.
    const drawings = Object.keys(icons).filter((name) => name !== 'GlyphIcon');
    for (const name of [...drawings, 'LogoOrange', 'LogoOrange-64']) {
      expect(screen.getByTestId(`drawing-${name}`)).toBeTruthy();
    }
  });

  it('feeds the colour parts from the mode chosen and keeps the fixed colours', () => {
    renderWithProviders(<DrawingsGallery />);
    fireEvent.press(screen.getByTestId('drawings-mode-light'));
    expect(fills('drawing-BioMetricHassleFreeIcon')).toEqual(['#FFBE06', '#f1f1f1', '#808A9F']);
    expect(fills('drawing-CELLIPHONE')).toEqual(['#2a3b5e']);
    fireEvent.press(screen.getByTestId('drawings-mode-dark'));
    // Only the middle fill differs from the light run: #f1f1f1 became #2a3b5e, while the outer two
    // stayed.
    expect(fills('drawing-BioMetricHassleFreeIcon')).toEqual(['#FFBE06', '#2a3b5e', '#808A9F']);
    expect(fills('drawing-CELLIPHONE')).toEqual(['#aab1bf']);
    expect(fills('drawing-LogoutIconWarningColor')).toEqual(['#D5A60D']);
    expect(fills('drawing-WalletBannerEuroIcon')).toEqual(['#fff']);
  });
});

describe('galleryPage', () => {
  it.each([
    ['?gallery=drawings', 'drawings'],
    ['?x=1&gallery=drawings', 'drawings'],
    ['?gallery', 'components'],
    ['?gallery=other', 'components'],
    ['', 'components'],
    [undefined, 'components'],
  ])('%p asks for the %s page', (search, page) => {
    expect(galleryPage(search)).toBe(page);
  });
});
