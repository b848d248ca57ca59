/*
 * Looks at the props IconSlot hands to its icon, not at anything drawn. RecordingIcon takes the
 * icon's place, adds its props to the shared calls array on each render and returns nothing; last
 * reads the newest entry. The array is emptied before each test, so no entry carries over.
 */
import { render } from '@testing-library/react-native';

import type { IconProps } from '../icons';
import { scaleSizeFigma } from '../utils/scaling';
import { IconSlot, type IconSlotSize } from './IconSlot';

const calls: IconProps[] = [];
function RecordingIcon(props: IconProps) {
  calls.push(props);
  return null;
}
const last = () => calls[calls.length - 1];

beforeEach(() => {
  calls.length = 0;
});

describe('IconSlot', () => {
  // Token names count in steps of 4: size 8 maps to Core.spacing.2x, which resolves to 8 scaled.
  it.each([8, 12, 16, 20, 24, 32, 40, 48])('draws size %p from its spacing token', (size) => {
    render(<IconSlot size={size as IconSlotSize} Icon={RecordingIcon} />);
    expect(last().size).toBe(scaleSizeFigma(size));
  });

  it('with no inputs draws "shield-star-outline" at 8 in the light weaker foreground', () => {
    render(<IconSlot Icon={RecordingIcon} />);
    expect(last()).toEqual({
      name: 'shield-star-outline',
      size: scaleSizeFigma(8),
      color: '#2a3b5e',
    });
  });

  // An empty colour is falsy, so it falls back to the mode's token like a missing one; a given
  // colour is used unchanged in both modes.
  it.each([
    // mode, colour given, colour drawn
    ['Light', undefined, '#2a3b5e'],
    ['Dark', undefined, '#aab1bf'],
    ['Dark', '', '#aab1bf'],
    ['Light', '#ff0000', '#ff0000'],
    ['Dark', '#ff0000', '#ff0000'],
  ])('in %s with colour %p draws in %p', (mode, color, drawn) => {
    render(<IconSlot mode={mode as 'Light' | 'Dark'} color={color} Icon={RecordingIcon} />);
    expect(last().color).toBe(drawn);
  });

  it('fails with the path error for a size outside the table', () => {
    // React reports a render error through console.error as well, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Size 10 has no entry in the table, so the resolver receives undefined as its path and its
    // message names that.
    expect(() => render(<IconSlot size={10 as IconSlotSize} Icon={RecordingIcon} />)).toThrow(
      /^Path: 'undefined' doesn't exist/,
    );
  });
});
