/*
 * Drives the hook and the fade component together by hand-made native events, because the test
 * renderer measures no layout itself. The rendered strip hands its events to the hook, one helper
 * reports a width, a content width and an offset, and another reads back by test ID which
 * gradients are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { StripFade, useStripEdges } from './StripFade';

function Strip() {
  const strip = useStripEdges();
  return (
    <StripFade edges={strip.edges} color="#ffffff">
      <ScrollView
        horizontal
        testID="strip"
        onLayout={strip.onLayout}
        onContentSizeChange={strip.onContentSizeChange}
        onScroll={strip.onScroll}
      >
        <Text>Alle Stortingen Opnames Investering Verkoop Huur</Text>
      </ScrollView>
    </StripFade>
  );
}

/** The strip is `shown` wide, its content `content` wide, scrolled to `offset`. */
function lay(shown: number, content: number, offset: number) {
  const strip = screen.getByTestId('strip');
  act(() => {
    fireEvent(strip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: shown, height: 40 } },
    });
    fireEvent(strip, 'contentSizeChange', content, 40);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  });
}

/**
 * Always in start, end order, so the expected lists must use that order too.
 */
const fades = () =>
  ['start', 'end'].filter((edge) => screen.queryByTestId(`strip-fade-${edge}`) !== null);

describe('the fade at a strip’s cut edges', () => {
  // At 164.5 the visible part ends at 164.5 + 355 = 519.5, which is not below 520 - 1, so no end
  // fade is due.
  it.each([
    ['a strip whose labels all fit', 355, 300, 0, []],
    ['a strip cut at its end', 355, 520, 0, ['end']],
    ['a strip scrolled part of the way', 355, 520, 80, ['start', 'end']],
    ['a strip scrolled to its end', 355, 520, 165, ['start']],
    ['less than a pixel left to scroll', 355, 520, 164.5, ['start']],
  ])('%s fades %j', (_case, shown, content, offset, expected) => {
    render(<Strip />);
    lay(shown, content, offset);
    expect(fades()).toEqual(expected);
  });

  // The second call must clear the start fade as well as bring the end one back.
  it('follows the strip back to its start', () => {
    render(<Strip />);
    lay(355, 520, 165);
    lay(355, 520, 0);
    expect(fades()).toEqual(['end']);
  });
});
