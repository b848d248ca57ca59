/*
 * Renders sign-in pictures with the testing library and checks the size of the Svg root and the
 * stroke colours of the paths. One helper turns a render into plain data, and the parametrised
 * tables feed it pictures with and without properties. What a caller can change differs by
 * picture: size, stroke colour or, for the invalid-link picture, neither.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';

import {
  AuthAppIcon,
  AuthBadgeIcon,
  CheckCircleIcon,
  FailScreenDeepLinkIcon,
  LockIcon,
  QRBottomBorder,
  QRCodeIcon,
  QRTopBorder,
  SmsIcon,
  type SignInIconProps,
} from './signInIcons';

function drawn(Icon: ComponentType<SignInIconProps>, props: SignInIconProps = {}) {
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  // Paths without a stroke, such as the badge's amber disc, are dropped here, and the Set below
  // folds repeats, so the four paths of AuthAppIcon give one colour.
  const strokes = view
    .UNSAFE_getAllByType(Path)
    .map((path: ReactTestInstance) => path.props.stroke as string | undefined)
    .filter((stroke): stroke is string => stroke !== undefined);
  const { width, height } = svg.props as { width: number; height: number };
  view.unmount();
  return { width, height, strokes: [...new Set(strokes)] };
}

describe('the sign-in pictures', () => {
  it.each([
    ['AuthAppIcon', AuthAppIcon, [34, 36]],
    ['SmsIcon', SmsIcon, [36, 36]],
    ['CheckCircleIcon', CheckCircleIcon, [24, 24]],
    ['LockIcon', LockIcon, [24, 24]],
    ['QRCodeIcon', QRCodeIcon, [24, 24]],
    ['AuthBadgeIcon', AuthBadgeIcon, [100, 100]],
    ['QRTopBorder', QRTopBorder, [254, 43]],
    ['QRBottomBorder', QRBottomBorder, [254, 43]],
  ] as const)('%s draws in its box and scales with sizeMultiplier', (_name, Icon, [w, h]) => {
    expect(drawn(Icon)).toMatchObject({ width: w, height: h });
    expect(drawn(Icon, { sizeMultiplier: 2 })).toMatchObject({ width: w * 2, height: h * 2 });
  });

  it('keeps the invalid-link picture at 193 by 192 in its own colours', () => {
    const plain = drawn(FailScreenDeepLinkIcon);
    const asked = drawn(FailScreenDeepLinkIcon, { sizeMultiplier: 3, fill: '#123456' });
    expect(plain).toMatchObject({ width: 193, height: 192 });
    // A multiplier of 3 must not give 579 by 576, and the fill must not replace the handle's red,
    // since strokes are compared too.
    expect(asked).toEqual(plain);
  });

  it.each([
    ['CheckCircleIcon', CheckCircleIcon, '#fff'],
    ['AuthAppIcon', AuthAppIcon, '#00143E'],
    ['SmsIcon', SmsIcon, '#00143E'],
  ] as const)('%s strokes in fill, by default %s', (_name, Icon, fallback) => {
    // A one-entry list means the stroked paths share one colour; a path left on another would add
    // a second entry.
    expect(drawn(Icon).strokes).toEqual([fallback]);
    expect(drawn(Icon, { fill: '#123456' }).strokes).toEqual(['#123456']);
  });

  it.each([
    ['LockIcon', LockIcon, '#FFBE06'],
    ['QRCodeIcon', QRCodeIcon, '#4263A6'],
    ['QRTopBorder', QRTopBorder, '#111A42'],
  ] as const)('%s ignores fill and keeps %s', (_name, Icon, fixed) => {
    expect(drawn(Icon, { fill: '#123456' }).strokes).toEqual([fixed]);
  });
});
