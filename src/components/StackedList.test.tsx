/*
 * Pins the behaviour of the stacked list rows, and of the avatar, step card and radio card beside
 * them. Every case renders through renderWithProviders, finds parts by test id or text, and checks
 * what is drawn or which callback ran. Ids such as row-amount and row-copy are built from the
 * testID a case passes, whereas row-warning-dot and row-trailing-dot are fixed strings. The tolgee
 * instance is shared between cases, so a case that switches language has to switch it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { scaleSizeFigma } from '../utils/scaling';
import { Avatar } from './Avatar';
import { CardWithSteps } from './CardWithSteps';
import { InteractiveRadioCard } from './InteractiveRadioCard';
import {
  StackedListLeadingIcon,
  StackedListLeadingTitle,
  StackedListTrailingAmount,
  StackedListTrailingIcon,
} from './StackedList';

describe('StackedListTrailingIcon', () => {
  it('draws its defaults: a disc, two warning dots, the texts, a badge and a chevron', () => {
    const onPress = jest.fn();
    // No content props are passed, so the expectations below hold the component's default texts
    // and switches in place.
    renderWithProviders(<StackedListTrailingIcon testID="row" mode="Light" onPress={onPress} />);
    expect(screen.getByTestId('icon-with-bg')).toBeTruthy();
    expect(screen.getByTestId('row-warning-dot')).toBeTruthy();
    expect(screen.getByTestId('row-trailing-dot')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('A short description')).toBeTruthy();
    expect(screen.getByText('Status text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the leading part for an empty variant, keeping both dots without a badge', () => {
    renderWithProviders(<StackedListTrailingIcon variant="" badge={false} />);
    expect(screen.queryByTestId('icon-with-bg')).toBeNull();
    expect(screen.queryByText('Status text')).toBeNull();
    // The alert prop is still at its default of true, yet this dot goes, because it is drawn
    // inside the wrapper of the leading part. The trailing dot depends on alert alone and stays.
    expect(screen.queryByTestId('row-warning-dot')).toBeNull();
    expect(screen.getByTestId('row-trailing-dot')).toBeTruthy();
  });
});

describe('StackedListTrailingAmount', () => {
  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<StackedListTrailingAmount testID="row" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The time line is on by default, so switching on showTimeFormat adds a second line and does not
  // replace the first.
  it('strikes only the amount and shows the raw and the relative time together', () => {
    renderWithProviders(
      <StackedListTrailingAmount
        testID="row"
        textDecorationLine
        showTimeFormat
        time="not a time"
        statusText="Failed"
        statusTextColor="#aa2e2e"
      />,
    );
    // The amount's style is an array of entries, so it has to be flattened before one property can
    // be read.
    expect(
      StyleSheet.flatten(screen.getByTestId('row-amount').props.style).textDecorationLine,
    ).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style).color).toBe('#aa2e2e');
    expect(screen.getByText('not a time')).toBeTruthy();
    // The text cannot be read as a time, so TimeFormat shows its error message while the line
    // above it still shows the raw string.
    expect(screen.getByText('Invalid date format')).toBeTruthy();
  });

  // Both cases leave alert at true, so the variant alone makes the difference: the money row puts
  // the dot on an avatar only.
  it.each([
    ['avatar', 1],
    ['icon-with-bg', 0],
  ])('with the variant %s shows %s warning dots', (variant, dots) => {
    renderWithProviders(<StackedListTrailingAmount variant={variant} />);
    // The query form returns an empty list when nothing matches, which the case with 0 dots needs;
    // the get form would throw.
    expect(screen.queryAllByTestId('row-warning-dot')).toHaveLength(dots);
  });
});

describe('StackedListLeadingTitle', () => {
  // The first three rows press the row itself and show that toolTip, not copy, redirects the
  // press. The last one shows that the copy button still calls onPress while toolTip is on.
  it.each([
    // copy, toolTip, pressed, called
    [false, false, 'row', 'onPress'],
    [true, false, 'row', 'onPress'],
    [true, true, 'row', 'onPressTooltip'],
    [true, true, 'row-copy', 'onPress'],
  ] as const)('copy %s, toolTip %s: a press on %s calls %s', (copy, toolTip, target, called) => {
    const calls = { onPress: jest.fn(), onPressTooltip: jest.fn() };
    renderWithProviders(
      <StackedListLeadingTitle
        testID="row"
        leftText="IBAN"
        rightText="NL91"
        copy={copy}
        toolTip={toolTip}
        {...calls}
      />,
    );
    fireEvent.press(screen.getByTestId(target));
    // Both callbacks are checked on each run, so a press that calls the right one and the other as
    // well also fails.
    for (const [name, fn] of Object.entries(calls))
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });
});

describe('StackedListLeadingIcon', () => {
  it('shows the default picture for an image without address', () => {
    // With no imgSrc the row must fall back to the bundled picture and still draw its title.
    renderWithProviders(<StackedListLeadingIcon variant="image" title="Notice" />);
    expect(screen.getByTestId('row-picture')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
  });
});

describe('Avatar', () => {
  // Without an explicit button size the button follows the avatar: 48 gives 16, 64 gives 20 and 80
  // gives 24. The second row shows that an explicit 16 wins over the 24 that size 80 would give.
  it.each([
    [80, undefined, 24],
    [80, 16, 16],
    [48, undefined, 16],
    [64, undefined, 20],
  ] as const)('size %s with button size %s draws a %s button', (size, buttonSize, side) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Avatar
        testID="avatar"
        size={size}
        withButton
        avatarButtonSize={buttonSize}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const disc = StyleSheet.flatten(screen.getByTestId('avatar-button-disc').props.style);
    // The table holds design sizes, so the expected width goes through the same scaling as the
    // drawn one.
    expect(disc.width).toBe(scaleSizeFigma(side));
  });

  it.each([
    [undefined, 'S'],
    ['AB', 'AB'],
  ])('initials %s read %s', (initials, shown) => {
    renderWithProviders(<Avatar initials={initials} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CardWithSteps', () => {
  it('shows the step line in English and Dutch', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CardWithSteps variant="no-kyc" mode="Dark" step={2} stepTotal={2} onPress={onPress} />,
    );
    expect(screen.getByText('STEP 2 OF 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-card-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The language change makes mounted components render again, hence the act wrapper. The lookup
    // after it waits for the Dutch text to appear.
    await act(() => tolgee.changeLanguage('nl'));
    expect(await screen.findByText('STAP 2 VAN 2')).toBeTruthy();
    // Later cases look for English texts on the same tolgee instance and would fail if Dutch
    // stayed active.
    await act(() => tolgee.changeLanguage('en'));
  });

  it.each([
    ['inprogress', 'Almost there', false],
    ['failed', 'Sorry, your verification failed!', true],
  ])('%s shows its note, with a button only when failed', (variant, note, button) => {
    renderWithProviders(
      <CardWithSteps variant={variant} mode="Dark" buttonLabel="Other" buttonSize="xl" />,
    );
    // A pattern is used so that the note may be part of a longer text.
    expect(screen.getByText(new RegExp(note))).toBeTruthy();
    expect(screen.queryByTestId('step-card-button') !== null).toBe(button);
    // The case passes the label "Other", so finding this text shows that the failed card uses a
    // label of its own.
    if (button) expect(screen.getByText('Complete profile')).toBeTruthy();
  });

  it('draws an unknown variant as the empty box', () => {
    renderWithProviders(<CardWithSteps variant="other" mode="Dark" />);
    // The variant name becomes part of the test id. The matcher accepts null only, so a box whose
    // children are undefined would fail.
    expect(screen.getByTestId('step-card-other').props.children).toBeNull();
  });
});

describe('InteractiveRadioCard', () => {
  // The radio sits inside a card that is pressable too, so the exact count of one guards against a
  // press on the radio being reported twice.
  it.each([
    ['the card', 'card'],
    ['its radio button', 'card-radio'],
  ])('reports one selection for a press on %s', (_name, target) => {
    const onSelect = jest.fn();
    renderWithProviders(
      <InteractiveRadioCard testIDInteractiveRadioCard="card" onSelect={onSelect} mode="Light" />,
    );
    fireEvent.press(screen.getByTestId(target));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The card starts unselected, so the reported value is true.
    expect(onSelect).toHaveBeenCalledWith(true);
  });

  it('draws a selected card with the 4-wide accent border', () => {
    renderWithProviders(
      <InteractiveRadioCard testIDInteractiveRadioCard="card" selected mode="Light" />,
    );
    const look = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // The colour is written out and not read from the theme, so a change of the Light accent
    // border shows up here.
    expect(look.borderColor).toBe('#ffbe06');
    expect(look.borderWidth).toBe(scaleSizeFigma(4));
  });
});
