/*
 * Renders the mark at its default size and at a given one, and checks that only width and height
 * differ while the view box and the single amber path stay the same.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import LogoOrange from './LogoOrange';

describe('LogoOrange', () => {
  it.each([
    ['its default size', {}, 249, 249],
    ['the size screens use', { width: 64, height: 64 }, 64, 64],
  ])('draws one amber mark at %s, scaled through its view box', (_, props, width, height) => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<LogoOrange {...props} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox: '0 0 249 249' });
    const paths = UNSAFE_getAllByType(Path);
    expect(paths.map((path) => path.props.fill)).toEqual(['#FFBE06']);
  });
});
