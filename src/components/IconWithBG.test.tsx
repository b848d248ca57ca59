/*
 * Checks the disc component through two channels: an icon that draws nothing but logs the props it
 * is given, and the flattened style of the rendered view. Disc size and colour are read from the
 * style, glyph size and colour from the newest log entry. The log is shared by the tests, so it is
 * emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { IconProps } from '../icons';
import { scaleSizeFigma } from '../utils/scaling';
import { IconWithBG, type IconWithBGSize, type IconWithBGVariant } from './IconWithBG';

const calls: IconProps[] = [];
function RecordingIcon(props: IconProps) {
  calls.push(props);
  return null;
}
const last = () => calls[calls.length - 1];
const disc = () => StyleSheet.flatten(screen.getByTestId('icon-with-bg').props.style);

beforeEach(() => {
  // Emptied in place, since `RecordingIcon` and `last` hold this same array.
  calls.length = 0;
});

describe('IconWithBG', () => {
  it.each([
    [24, 24, 16],
    [32, 32, 20],
    [40, 40, 24],
    [48, 48, 32],
    [64, 64, 40],
    [80, 80, 48],
  ])('size %p draws a %p disc with a %p icon', (size, discSize, icon) => {
    render(<IconWithBG size={size as IconWithBGSize} Icon={RecordingIcon} />);
    expect(disc()).toMatchObject({
      width: scaleSizeFigma(discSize),
      height: scaleSizeFigma(discSize),
    });
    expect(last().size).toBe(scaleSizeFigma(icon));
  });

  // Eight-digit colours end in an alpha byte: 80 is 128 of 255, about half opaque.
  it.each([
    // variant, mode, disc, icon
    ['primary', 'Light', '#fff2cd80', '#ffbe06'],
    ['white', 'Light', '#ffffff', '#2a3b5e'],
    ['alert', 'Dark', '#ffdada80', '#ff8383'],
    ['warning', 'Light', '#fff4cf80', '#d5a60d'],
    ['secondary', 'Dark', '#00143e', '#aab1bf'],
    ['success', 'Light', '#ccf0e480', '#007951'],
  ])('%s in %s: disc %p, icon %p', (variant, mode, discColour, iconColour) => {
    render(
      <IconWithBG
        variant={variant as IconWithBGVariant}
        mode={mode as 'Light'}
        Icon={RecordingIcon}
      />,
    );
    expect(disc().backgroundColor).toBe(discColour);
    expect(last().color).toBe(iconColour);
  });

  it('lets given colours replace the variant but keeps the size, and passes an empty name on', () => {
    render(
      <IconWithBG
        size={40}
        variant="alert"
        color="#111111"
        iconBGColor="#222222"
        iconName=""
        Icon={RecordingIcon}
      />,
    );
    expect(disc()).toMatchObject({ backgroundColor: '#222222', width: scaleSizeFigma(40) });
    // An exact match: the size 40 still gives a glyph of 24, and the empty name survives because a
    // default parameter replaces only undefined.
    expect(last()).toEqual({ name: '', size: scaleSizeFigma(24), color: '#111111' });
  });

  it('is a round disc whose style the caller can extend', () => {
    render(<IconWithBG viewStyle={{ marginTop: 3 }} Icon={RecordingIcon} />);
    expect(disc()).toMatchObject({ borderRadius: scaleSizeFigma(9999), marginTop: 3 });
  });
});
