/*
 * Drives the gallery the way a developer would, pressing its mode, page and sample buttons and
 * reading styles and elements back by test id. A second part checks when a query string may open
 * the gallery, by platform and by build environment. The tests change shared things such as the
 * toast, the timers, the platform and an environment variable, so each of them has a matching
 * clean-up step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Gallery } from './Gallery';
import { isGalleryRequested } from './galleryLink';

/**
 * A function rather than a constant, so each call reads the style of the tree as it is now, after
 * any mode switch. Flattening merges a style array into one object.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('gallery').props.style).backgroundColor;
const TOP_BARS = [
  'root-page',
  'root-on-dark',
  'center-align',
  'left-align',
  'listing-page',
  'progress',
];
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Toasts are raised through static calls rather than through a rendered instance, so one left up
// by a test is hidden here before the next starts. act lets React apply the change.
afterEach(() => {
  act(() => Toast.hide());
});

describe('Gallery', () => {
  it('shows every button variant and size at rest, with icons, disabled and loading', () => {
    renderWithProviders(<Gallery />);
    for (const variant of ['primary', 'outline', 'tertiary', 'alert']) {
      for (const size of ['xl', 'l', 'm', 's']) {
        for (const state of ['', '-icons', '-disabled', '-loading']) {
          expect(screen.getByTestId(`gallery-button-${variant}-${size}${state}`)).toBeTruthy();
        }
      }
    }
    // Four variants in four sizes each have one loading sample, which makes 16. The count covers
    // the whole page, so a spinner added anywhere else on it breaks this line.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(16);
  });

  it('redraws everything in the mode chosen on its switch', () => {
    renderWithProviders(<Gallery />);
    // No switch has been pressed yet, so this relies on the gallery starting in the Light mode
    // under test.
    expect(background()).toBe('#ffffff');
    expect(look('gallery-button-outline-m').borderColor).toBe('#c9c9c9');
    fireEvent.press(screen.getByTestId('gallery-mode-dark'));
    expect(background()).toBe('#000c25');
    expect(look('gallery-button-outline-m').borderColor).toBe('#55627e');
    fireEvent.press(screen.getByTestId('gallery-mode-light'));
    expect(background()).toBe('#ffffff');
  });

  it('switches between the foundation page, shown first, and the first kit page', () => {
    renderWithProviders(<Gallery />);
    expect(screen.getByTestId('gallery-button-primary-m')).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, so absence is checked with
    // it.
    expect(screen.queryByTestId('gallery-kit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-page-kit-1'));
    expect(screen.queryByTestId('gallery-button-primary-m')).toBeNull();
    for (const state of ['default', 'focused', 'filled', 'error', 'disabled']) {
      expect(screen.getAllByTestId(`gallery-input-${state}`).length).toBeGreaterThan(0);
    }
    for (const variant of TOP_BARS) {
      expect(screen.getByTestId(`gallery-topbar-${variant}`)).toBeTruthy();
    }
    expect(screen.getByTestId('gallery-badge-success')).toBeTruthy();
    expect(screen.getByTestId('gallery-open-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-page-foundation'));
    expect(screen.getByTestId('gallery-button-primary-m')).toBeTruthy();
  });

  it('redraws the kit page in the mode chosen and moves its progress bar by the button', () => {
    // The fake clock goes in before the render, so that timers started by the page run on it. The
    // finally block restores the real clock even when an expectation throws, which keeps later
    // tests unaffected.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Gallery />);
      fireEvent.press(screen.getByTestId('gallery-mode-light'));
      fireEvent.press(screen.getByTestId('gallery-page-kit-1'));
      // The border is read from the first child of the tagged element, not from the tagged element
      // itself, so an extra wrapper inside the input would break this. It is a function because it
      // is read again after the mode changes.
      const errorBorder = () =>
        StyleSheet.flatten<ViewStyle>(
          (screen.getAllByTestId('gallery-input-error')[0].children[0] as ReactTestInstance).props
            .style,
        ).borderColor;
      expect(errorBorder()).toBe('#aa2e2e');
      fireEvent.press(screen.getByTestId('gallery-mode-dark'));
      expect(errorBorder()).toBe('#ff8383');
      expect(look('gallery-progress-bar').backgroundColor).toBe('#2a3b5e');

      const fill = () => look('gallery-progress-bar-fill');
      expect(fill()).toMatchObject({ width: '25%' });
      fireEvent.press(screen.getByTestId('gallery-progress-step'));
      // One press moves the bar from 25% to 50%. The new width is checked after 400 ms of fake
      // time, to leave room for the change to play out.
      act(() => jest.advanceTimersByTime(400));
      expect(fill()).toMatchObject({ width: '50%' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('raises the error and brand toasts', () => {
    renderWithProviders(<Gallery />);
    fireEvent.press(screen.getByTestId('gallery-raise-error'));
    expect(screen.getByText('Something went wrong, please try again!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-raise-brand'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('isGalleryRequested', () => {
  // Platform.OS is overwritten on the shared module object, so the value found at the start is
  // kept and put back after each row.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The "?galleryx" row shows that the parameter name has to match in full, and the android row
  // that the right query is not enough outside the web.
  it.each([
    ['web', '?gallery', true],
    ['web', '?x=1&gallery=1', true],
    ['web', '?galleryx', false],
    ['web', '', false],
    ['android', '?gallery', false],
  ])('on %s with %p gives %p', (platform, search, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(isGalleryRequested(search)).toBe(expected);
  });
});

describe('isGalleryRequested by build', () => {
  it.each([
    ['dev', true],
    ['prod', false],
  ])('in a %s web build opened with "?gallery" gives %p', (env, expected) => {
    const before = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    try {
      // The order matters: the variable is set first, then galleryLink is loaded afresh in its own
      // module registry, so even a value read at load time is the new one. react-native is
      // required inside as well, because the fresh copy of galleryLink sees that registry's
      // Platform and not the one imported at the top.
      jest.isolateModules(() => {
        require('react-native').Platform.OS = 'web';
        expect(require('./galleryLink').isGalleryRequested('?gallery')).toBe(expected);
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = before;
    }
  });
});
