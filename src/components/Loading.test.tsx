/*
 * Checks the spinner's box size, its colours per variant and mode, and its rotation. The box and
 * glyph helpers read the rendered tree anew on each call, so they must run after a render. The
 * rotation test moves a fake clock and compares the transform at chosen moments.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { followAnimations } from '../../test/animations';
import { renderWithProviders } from '../../test/renderWithProviders';
import { scaleSizeFigma } from '../utils/scaling';
import { Loading, type LoadingProps } from './Loading';

const box = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);
/**
 * Reads the size from the drawing's width and the colour from the stroke of its first path, so it
 * checks what is drawn and not the props Loading was given.
 */
const glyph = () => {
  const drawing = within(screen.getByTestId('loading')).getByTestId('glyph-loading');
  return { size: drawing.props.width, color: drawing.findAllByType(Path)[0].props.stroke };
};

followAnimations();

describe('Loading', () => {
  it('takes 48 by 48 without a background when withBG is off', () => {
    renderWithProviders(<Loading variant="primary" mode="Light" />);
    expect(box()).toMatchObject({ width: scaleSizeFigma(48), height: scaleSizeFigma(48) });
    expect(box().backgroundColor).toBeUndefined();
    // The glyph size goes to the drawing unscaled.
    expect(glyph()).toEqual({ size: 48, color: '#ffbe06' });
  });

  it.each<[LoadingProps, string, string]>([
    [{ variant: 'primary', mode: 'Light' }, '#ffbe06', '#fff2cd80'],
    [{ variant: 'secondary', mode: 'Light' }, '#00143e', '#f1f1f1'],
    [{ variant: 'secondary', mode: 'Dark' }, '#ffffff', '#2a3b5e'],
    // No variant and no mode: primary in Light.
    [{}, '#ffbe06', '#fff2cd80'],
  ])('%p with a background draws the glyph in %p on %p', (props, glyphColour, background) => {
    // withBG comes after the spread, so each row is drawn with a background.
    renderWithProviders(<Loading {...props} withBG />);
    expect(glyph().color).toBe(glyphColour);
    expect(box().backgroundColor).toBe(background);
  });

  it('turns the glyph a full circle a second, without end', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Loading variant="primary" mode="Light" />);
      const turn = () => StyleSheet.flatten(screen.getByTestId('loading-glyph').props.style);
      expect(turn().transform).toEqual([{ rotate: '0deg' }]);
      // Half of a 1000 ms turn is 180 degrees.
      act(() => jest.advanceTimersByTime(500));
      expect(turn().transform).toEqual([{ rotate: '180deg' }]);
      // 1750 ms have now passed in all: one full turn and three quarters of the next, hence 270
      // degrees. An animation that stopped after one turn would fail here.
      act(() => jest.advanceTimersByTime(1250));
      expect(turn().transform).toEqual([{ rotate: '270deg' }]);
      expect(within(screen.getByTestId('loading-glyph')).getByTestId('glyph-loading')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
