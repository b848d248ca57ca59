/*
 * Exercises a banner through what it draws and what a press does: plain or bulleted body, colours
 * by mode, the text action, the close icon and the switches that turn parts off. Icons are
 * replaced by a component that draws nothing and records its props in a shared list, so a test can
 * ask which icon was drawn and in which colour. That list is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { IconProps } from '../icons';
import { Banner } from './Banner';

/**
 * Reads the merged style of the element carrying the testID; it throws when there is none.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const drawn: IconProps[] = [];
/**
 * Stands in for an icon component. It adds an entry on every render, so one icon may appear
 * several times.
 */
function RecordingIcon(props: IconProps) {
  drawn.push(props);
  return null;
}
/**
 * Takes the latest render with that name, or undefined if there was none. filter makes a new list,
 * so pop leaves the recorded one intact.
 */
const iconNamed = (name: string) => drawn.filter((icon) => icon.name === name).pop();

beforeEach(() => {
  // Emptied in place, because the recorder and the lookup hold on to this same array.
  drawn.length = 0;
});

describe('Banner body', () => {
  // The bullets need both the flag and a list with items. The first row passes two items with the
  // flag off, so the flag has to win over the list.
  it.each([
    ['off', false, ['One', 'Two']],
    ['on with an empty list', true, []],
    ['on without a list', true, undefined],
  ])('with showListBody %s shows the body paragraph', (_, showListBody, listBody) => {
    renderWithProviders(
      <Banner
        header="Heads up"
        body="Plain body"
        showListBody={showListBody}
        listBody={listBody}
      />,
    );
    expect(screen.getByText('Plain body')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('banner-bullet')).toHaveLength(0);
  });

  // The body is passed as well, to prove that the list replaces it and does not join it.
  it('with a list shows one bullet per item, in order, instead of the body', () => {
    renderWithProviders(
      <Banner header="Heads up" body="Plain body" showListBody listBody={['First', 'Second']} />,
    );
    expect(screen.queryByText('Plain body')).toBeNull();
    const bullets = screen.getAllByTestId('banner-bullet');
    expect(bullets).toHaveLength(2);
    expect(bullets[0]).toHaveTextContent('First');
    expect(bullets[1]).toHaveTextContent('Second');
  });
});

describe('Banner colours', () => {
  // The last row uses a colour name outside the other two, in Dark.
  it.each([
    ['accent', 'Light', '#fff2cd80'],
    ['neutral', 'Light', '#f6f6f6'],
    ['anything', 'Dark', '#00143e'],
  ])('color %p in %s fills it with %p and keeps the accent icon', (color, mode, background) => {
    renderWithProviders(
      <Banner color={color} mode={mode as 'Light'} LeftIcon={RecordingIcon} lefIconName="map" />,
    );
    expect(styleOf('banner').backgroundColor).toBe(background);
    // The icon's accent depends on the mode alone: accent and neutral expect the same colour in
    // Light.
    expect(iconNamed('map')?.color).toBe(mode === 'Light' ? '#d59e05' : '#ffc92f');
  });

  // An explicit colour must reach the icon unchanged, ahead of the accent.
  it('lets iconLeftColor replace the leading icon colour', () => {
    renderWithProviders(
      <Banner LeftIcon={RecordingIcon} lefIconName="map" iconLeftColor="#123456" />,
    );
    expect(iconNamed('map')?.color).toBe('#123456');
  });

  it('draws in Light without a mode', () => {
    renderWithProviders(<Banner header="No mode" />);
    expect(StyleSheet.flatten(screen.getByText('No mode').props.style).color).toBe('#00143e');
  });
});

describe('Banner actions', () => {
  // The two callbacks are separate mocks, so a press wired to the wrong one would give a count of
  // 0 or 2.
  it('runs the text action and the close icon callbacks once per press', () => {
    const action = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <Banner actionText="Read more" tertiaryButtonPress={action} onClose={close} />,
    );
    // The press is fired on the text and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lines the text action up with the text and adds its trailing glyph on request', () => {
    renderWithProviders(
      <Banner buttonIconRight buttonIconRightName="arrow-right" ButtonRightIcon={RecordingIcon} />,
    );
    // Left padding on the button would indent its label relative to the header and body.
    expect(styleOf('banner-action').paddingLeft).toBe(0);
    expect(iconNamed('arrow-right')).toBeDefined();
  });

  // An exception from a missing callback would fail the test; the last check confirms the banner
  // is still drawn.
  it('without callbacks does nothing on a press', () => {
    renderWithProviders(<Banner actionText="Read more" />);
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
  });

  it('with every icon and the action off is the header and the body alone', () => {
    renderWithProviders(
      <Banner
        header="Only text"
        body="Just this"
        iconLeft={false}
        tertiaryButton={false}
        iconRight={false}
        LeftIcon={RecordingIcon}
        RightIcon={RecordingIcon}
      />,
    );
    // Both slots were given the recorder, so an empty list means neither icon was rendered, not
    // merely hidden.
    expect(drawn).toHaveLength(0);
    expect(screen.queryByTestId('banner-action')).toBeNull();
    expect(screen.queryByTestId('banner-close')).toBeNull();
    expect(screen.getByText('Only text')).toBeOnTheScreen();
    expect(screen.getByText('Just this')).toBeOnTheScreen();
  });
});
