/*
 * Renders both icons plain and then tinted at double size, checking the root's box and the path
 * fills. Finding the root by `testID` also proves that other props reach it.
 */
import { render } from '@testing-library/react-native';

import { PhoneSettingIcon, SMSIcon } from './securityIcons';

const rootOf = (view: ReturnType<typeof render>) => view.getByTestId('icon');
/**
 * Compared as a set, so the number of matching nodes doesn't matter, but finding none fails.
 */
const fills = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.fill === 'string',
  ).map((node) => String(node.props.fill));

describe('second-factor row icons', () => {
  it.each([
    ['PhoneSettingIcon', PhoneSettingIcon, 17, 22],
    ['SMSIcon', SMSIcon, 24, 24],
  ])('%s keeps its box, takes its fill from color and passes the rest on', (_name, Icon, w, h) => {
    const plain = render(<Icon testID="icon" />);
    expect(rootOf(plain).props).toMatchObject({ width: w, height: h });
    expect(new Set(fills(plain))).toEqual(new Set(['#2A3B5E']));
    // Width must follow height: 44 gives 17 × 44 / 22 = 34.
    const tinted = render(<Icon testID="icon" color="#FF0000" size={h * 2} />);
    expect(rootOf(tinted).props).toMatchObject({ width: w * 2, height: h * 2 });
    expect(new Set(fills(tinted))).toEqual(new Set(['#FF0000']));
  });
});
