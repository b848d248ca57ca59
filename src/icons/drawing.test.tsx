/*
 * Pins the rules that turn a drawing's property record into element props: which values give way
 * to a default, how a multiplier scales a box, and which properties reach the root. The helpers
 * are called directly and elements are built but not rendered, so the assertions read plain return
 * values and element props.
 */
import { Path } from 'react-native-svg';

import {
  absentDefault,
  DrawingRoot,
  falsyDefault,
  forwarded,
  multiplied,
  noDefault,
  nullishDefault,
  type DrawingRecord,
  type PropertyValue,
} from './drawing';

const ABSENT = undefined;

describe('the default rules', () => {
  // Given a property's value, each rule yields the default "D" or the value itself.
  it.each<[string, PropertyValue, PropertyValue, PropertyValue, PropertyValue, PropertyValue]>([
    ['absent', ABSENT, 'D', 'D', 'D', undefined],
    ['null', null, 'D', 'D', null, null],
    ['false', false, 'D', false, false, false],
    ['0', 0, 'D', 0, 0, 0],
    ['the empty text', '', 'D', '', '', ''],
    ['a colour', '#123456', '#123456', '#123456', '#123456', '#123456'],
  ])('%s: falsy, nullish, absent and no default', (_, value, falsy, nullish, absent, none) => {
    // toBe compares without coercion, so undefined, null, false, 0 and the empty text cannot pass
    // for one another.
    expect(falsyDefault(value, 'D')).toBe(falsy);
    expect(nullishDefault(value, 'D')).toBe(nullish);
    expect(absentDefault(value, 'D')).toBe(absent);
    expect(noDefault(value)).toBe(none);
  });

  it('leaves a colour that is not set out of the element, never as ""', () => {
    const path = <Path d="M0 0" fill={noDefault(ABSENT)} />;
    expect(path.props).not.toHaveProperty('fill', '');
    expect(path.props.fill).toBeUndefined();
  });
});

describe('the size multiplier', () => {
  it.each<[string, PropertyValue, number, number]>([
    ['absent', ABSENT, 18, 17],
    ['2', 2, 36, 34],
    ['the text "2"', '2', 36, 34],
    ['null', null, 0, 0],
    ['false', false, 0, 0],
    ['the empty text', '', 0, 0],
    ['true', true, 18, 17],
    ['0.5', 0.5, 9, 8.5],
  ])('%s times an 18 × 17 box', (_, multiplier, width, height) => {
    // Only undefined becomes 1 before Number() runs, so null collapses the box to 0 × 0, while 0.5
    // gives 18 × 0.5 = 9 and 17 × 0.5 = 8.5.
    expect(multiplied([18, 17], multiplier)).toEqual({ width, height });
  });
});

describe('forwarding', () => {
  const record: DrawingRecord = {
    fill: '#123456',
    sizeMultiplier: 2,
    width: 40,
    viewBox: '0 0 1 1',
    transform: 'rotate(90)',
    stroke: undefined,
  };

  it('hands every property on but the held-back ones, absent ones left out', () => {
    expect(forwarded(record, ['fill', 'sizeMultiplier'])).toEqual({
      width: 40,
      viewBox: '0 0 1 1',
      transform: 'rotate(90)',
    });
    expect(forwarded(record)).toEqual({
      fill: '#123456',
      sizeMultiplier: 2,
      width: 40,
      viewBox: '0 0 1 1',
      transform: 'rotate(90)',
    });
  });

  it('lets the forwarded properties replace the root’s own', () => {
    // The spread has to come last to win: the record's width 40 replaces 18, while height stays 17
    // because the record has none.
    const root = (
      <DrawingRoot width={18} height={17} viewBox="0 0 18 17" fill="none" {...forwarded(record)} />
    );
    expect(root.props).toMatchObject({
      width: 40,
      height: 17,
      viewBox: '0 0 1 1',
      fill: '#123456',
    });
  });
});
