/*
 * Tests the two intro screens in the real auth stack: the video page with its pan gesture and
 * buttons, and the carousel with its dots and turning cards. Gestures and scroll events are fed in
 * by hand, and results are read from the route stack, the rendered test ids and the computed
 * transform styles. Scroll offsets are given as shares of the configured width, so the expected
 * numbers hold for whatever width the tests run with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { followAnimations } from '../../../test/animations';
import { renderAuthStack, stackRoutes } from '../../../test/renderAuthStack';
import { width as W } from '../../config';
import { introVideoControl } from '../../platform/introVideo/introVideo';
import { ImageAssets } from '../../theme/constants/images';

async function openIntro() {
  const view = renderAuthStack();
  await screen.findByTestId('video-screen');
  return view;
}

/**
 * A function, not a constant, because the gesture is registered only once the screen has rendered,
 * and anew for each test.
 */
const pan = () => getByGestureTestId('video-screen-pan');

followAnimations();

describe('the video screen', () => {
  it('plays the shipped intro clip, and shows the development title in a dev build', async () => {
    // Cleared before the screen opens, so the source read below comes from this mount and not from
    // an earlier test.
    introVideoControl.reset();
    await openIntro();
    expect(introVideoControl.lastSource()).toBe(ImageAssets.landingvideo1);
    expect(introVideoControl.lastSource()).not.toBeNull();
    expect(screen.getByText('Welcome to Vesk')).toBeOnTheScreen();
    expect(screen.getByText('Development')).toBeOnTheScreen();
  });

  // The samples with velocityX 3 and -40 are both sideways, yet the stack holds one
  // 'ImagesScreen'. The first of them counts although the vertical speed is 400, so neither a
  // threshold nor a main direction is applied.
  it('opens the carousel once for a pan with sideways velocity, also a mostly vertical one', async () => {
    const { nav } = await openIntro();
    await act(async () => {
      fireGestureHandler(pan(), [
        { state: State.BEGAN, velocityX: 0, velocityY: 0 },
        { state: State.ACTIVE, velocityX: 0, velocityY: 400 },
        { velocityX: 3, velocityY: 400 },
        { velocityX: -40, velocityY: 300 },
        { state: State.END, velocityX: -40 },
      ]);
    });
    expect(stackRoutes(nav)).toEqual(['VideoScreen', 'ImagesScreen']);
  });

  // The counterpart: vertical speeds of 500 and -200 with no sideways part leave the stack alone,
  // so an up or down swipe doesn't open the carousel.
  it('stays for a pan without sideways velocity', async () => {
    const { nav } = await openIntro();
    await act(async () => {
      fireGestureHandler(pan(), [
        { state: State.BEGAN, velocityX: 0 },
        { state: State.ACTIVE, velocityX: 0, velocityY: 500 },
        { velocityX: 0, velocityY: -200 },
        { state: State.END, velocityX: 0 },
      ]);
    });
    expect(stackRoutes(nav)).toEqual(['VideoScreen']);
  });

  // The first column completes the button's test id, so 'login' presses 'video-screen-login'. The
  // parameters are checked too, since the target screens receive them from here.
  it.each([
    ['get-started', 'SignupEmailVerify', { screenName: 'VideoScreen' }],
    ['login', 'Login', { alreadyUser: false, showEmail: '' }],
  ])('%s leads to %s', async (button, route, params) => {
    const { nav } = await openIntro();
    fireEvent.press(screen.getByTestId(`video-screen-${button}`));
    await act(async () => {});
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

describe('the carousel', () => {
  async function openCarousel() {
    const view = await openIntro();
    await act(async () => view.nav.navigate('ImagesScreen'));
    await screen.findByTestId('images-screen');
    return view;
  }

  it('shows the three slides with the first dot active', async () => {
    await openCarousel();
    expect(screen.getByText('Receive passive income through rental pay-outs!')).toBeOnTheScreen();
    expect(screen.getByText('Deposit and withdraw with ease!')).toBeOnTheScreen();
    expect(screen.getByText('Protect your savings from inflation by investing!')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-dot-0-active')).toBeOnTheScreen();
  });

  // Imitates a native scroll event over three pages of one screen width each; x divided by W is
  // the page position p used below.
  const scrollTo = (x: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('images-screen-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * W, height: 500 },
          layoutMeasurement: { width: W, height: 500 },
        },
      });
    });

  // The page is rounded to the nearest: 0.25 stays on dot 0, 0.5 moves to dot 1 and 1.75 to dot 2.
  it('moves the active dot with the rounded page', async () => {
    await openCarousel();
    await scrollTo(0.25 * W);
    expect(screen.getByTestId('carousel-dot-0-active')).toBeOnTheScreen();
    // Half-way the next page is already the current one.
    await scrollTo(0.5 * W);
    expect(screen.getByTestId('carousel-dot-1-active')).toBeOnTheScreen();
    await scrollTo(1.75 * W);
    expect(screen.getByTestId('carousel-dot-2-active')).toBeOnTheScreen();
  });

  type Card = [scale: number, shift: number, turn: number];
  // In these rows the first card's shift follows 0.25 × (1 − p): 0.125 at p = 0.5, 0.1875 at 0.25
  // and 0 at 1. The second and third cards keep their scale and place and share one turn. At p = 1
  // all cards lie flat.
  it.each<[number, Card[]]>([
    // p, then per card: scale, shift as a share of W, turn in degrees
    [
      0.5,
      [
        [0.95, 0.125, 15],
        [1, 0, -25],
        [1, 0, -25],
      ],
    ],
    [
      0.25,
      [
        [0.95, 0.1875, 7.5],
        [1, 0, -15.625],
        [1, 0, -15.625],
      ],
    ],
    [
      1,
      [
        [1, 0, 0],
        [1, 0, 0],
        [1, 0, 0],
      ],
    ],
  ])('turns the cards with the scroll: at p = %p', async (p, cards) => {
    await openCarousel();
    await scrollTo(p * W);
    cards.forEach(([scale, shift, turn], index) => {
      const { transform } = StyleSheet.flatten<{ transform: Record<string, number | string>[] }>(
        screen.getByTestId(`carousel-slide-${index}-panel`).props.style,
      );
      // Read by position, so the order scale, translateX, perspective, rotateY is part of what is
      // tested. React Native applies transforms in order, and a swapped list would draw the card
      // differently.
      const [s, x, perspective, r] = transform;
      expect(s.scale).toBeCloseTo(scale, 6);
      expect(x.translateX).toBeCloseTo(shift * W, 6);
      expect(perspective).toEqual({ perspective: 200 });
      // The angle carries a unit; parseFloat takes the number in front, so '15deg' gives 15.
      expect(parseFloat(String(r.rotateY))).toBeCloseTo(turn, 6);
    });
  });

  it.each([
    ['images-screen-get-started', 'SignupEmailVerify', { screenName: 'ImagesScreen' }],
    ['Login', 'Login', { alreadyUser: false, showEmail: '' }],
  ])('%s leads to %s', async (target, route, params) => {
    const { nav } = await openCarousel();
    // The login link is found by its visible text, the other button by its test id.
    fireEvent.press(target === 'Login' ? screen.getByText('Login') : screen.getByTestId(target));
    await act(async () => {});
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});
