import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlyphIcon } from './GlyphIcon';

const drawn = () => {
  const [glyph] = screen.root.findAll((node) => (node.type as unknown) === 'Text');
  return StyleSheet.flatten(glyph.props.style);
};

describe('GlyphIcon', () => {
  it.each([
    // Material Design Icons names, and the Material Icons names callers pass
    ['loading', 'material-community'],
    ['shield-star-outline', 'material-community'],
    ['check-circle-outline', 'material-community'],
    ['favorite-border', 'material'],
    ['add', 'material'],
    ['remove', 'material'],
  ])('draws %p from the %p font', (name, font) => {
    render(<GlyphIcon name={name} size={20} color="#123456" />);
    expect(drawn()).toMatchObject({ fontFamily: font, fontSize: 20, color: '#123456' });
  });

  it('draws a name neither font has with the first font, which warns in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<GlyphIcon name="no-such-glyph" size={20} color="#123456" />);
    expect(drawn()).toMatchObject({ fontFamily: 'material-community' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-glyph'));
  });
});
