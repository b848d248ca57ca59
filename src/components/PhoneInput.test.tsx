/*
 * Checks the phone field's look and callbacks, then the country row and the text matching behind
 * its search highlight. Looks are read as flattened styles of elements found by testID, so
 * expected colours are the resolved token values. Focus, errors and presses are driven from
 * outside by events or a rerender, as a form would do it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountryList, splitOnMatch } from './CountryList';
import { PhoneInput } from './PhoneInput';

const numberBox = () => StyleSheet.flatten(screen.getByTestId('phone-number').props.style);
const countryBox = () => StyleSheet.flatten(screen.getByTestId('phone-country').props.style);
/**
 * The outer column and the text input share the testID "phone", so the node with a focus handler
 * is picked out; a plain `getByTestId` would fail on two matches.
 */
const field = () => screen.getAllByTestId('phone').find((node) => node.props.onFocus)!;

describe('PhoneInput', () => {
  it("runs the caller's onFocus and still shows the focused look, then back on blur", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <PhoneInput
        testID="phone"
        mode="Light"
        countryCode="NL"
        callingCode="+31"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(numberBox().borderColor).toBe('#c9c9c9');
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(numberBox().borderColor).toBe('#55627e');
    // Focus marks the number box only; the country box has no focused look.
    expect(countryBox().borderColor).toBe('#c9c9c9');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(numberBox().borderColor).toBe('#c9c9c9');
  });

  it('brings the focused look back once an error clears', () => {
    const { rerender } = render(<PhoneInput testID="phone" mode="Light" error />);
    fireEvent(field(), 'focus');
    // Error outranks focus, so the border turns to the error colour although the field is focused.
    expect(numberBox().borderColor).toBe('#aa2e2e');
    expect(countryBox().borderColor).toBe('#aa2e2e');
    // No new focus event is fired: the component kept its focus flag during the error, and the
    // look returns as soon as `error` is gone.
    rerender(<PhoneInput testID="phone" mode="Light" />);
    expect(numberBox().borderColor).toBe('#55627e');
  });

  // The error line takes the first non-empty text. In the last row `errorText` is empty and
  // `helpText` is absent, so the default "Help Text" shows. Leaving `errorText` out altogether
  // would give its own default instead.
  it.each([
    ['the error text', { errorText: 'Too short', helpText: 'Help' }, 'Too short'],
    [
      'the help text when the error text is empty',
      { errorText: '', helpText: 'Check it' },
      'Check it',
    ],
    ['"Help Text" when both are empty or absent', { errorText: '' }, 'Help Text'],
  ])('writes %s on the error line', (_name, texts, shown) => {
    render(<PhoneInput testID="phone" mode="Dark" error {...texts} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the disabled hint colour when disabled and in error', () => {
    render(<PhoneInput testID="phone" mode="Light" error disabled errorText="Bad" />);
    // Disabled outranks error for the hint's colour, but the line itself is still written because
    // `error` is set.
    expect(StyleSheet.flatten(screen.getByText('Bad').props.style).color).toBe('#c9c9c9');
    expect(field().props.editable).toBe(false);
  });

  it('hands presses on the country box and the clear glyph to the caller', () => {
    const onCountrySelect = jest.fn();
    const onClearInput = jest.fn();
    render(
      <PhoneInput
        testID="phone"
        mode="Light"
        countryCodeDisabled
        onCountrySelect={onCountrySelect}
        onClearInput={onClearInput}
      />,
    );
    // `countryCodeDisabled` changes only the look of the country box: the press still reaches the
    // caller, while the background below is the disabled one.
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(onCountrySelect).toHaveBeenCalledTimes(1);
    expect(onClearInput).toHaveBeenCalledTimes(1);
    expect(countryBox().backgroundColor).toBe('#f1f1f1');
  });
});

describe('CountryList', () => {
  // The runs are the text before the match, the match and the text after it. Empty strings are
  // kept at the edges, so a match at the start gives a leading ''. Matching ignores case but keeps
  // the name's own letters ("NETH" yields "Neth"), and brackets count as plain characters. An
  // empty search or no match gives null.
  it.each([
    // name, search, runs (null: drawn plainly)
    ['Netherlands', '', null],
    ['Netherlands', 'her', ['Net', 'her', 'lands']],
    ['Netherlands', 'NETH', ['', 'Neth', 'erlands']],
    ['Bosnia and Herzegovina', 'a', ['Bosni', 'a', ' and Herzegovina']],
    ['Netherlands', '31', null],
    ['Congo (Kinshasa)', '(', ['Congo ', '(', 'Kinshasa)']],
    ['Congo (Kinshasa)', 'asa)', ['Congo (Kinsh', 'asa)', '']],
    ['Germany', 'xyz', null],
  ])('%s searched by "%s"', (name, search, runs) => {
    expect(splitOnMatch(name, search)).toEqual(runs);
  });

  it('sets off only the first match in the weakest colour and shows the calling code', () => {
    const onPress = jest.fn();
    render(
      <CountryList
        testID="row"
        countryName="Bosnia and Herzegovina"
        countryAlpha2="BA"
        callingCode="+387"
        searchValue="a"
        mode="Light"
        onPress={onPress}
      />,
    );
    // `getByTestId` fails on more than one result, so this also proves that only one of the
    // several "a" letters in the name is set off.
    const match = screen.getByTestId('country-match');
    expect(match.props.children).toBe('a');
    expect(StyleSheet.flatten(match.props.style).color).toBe('#55627e');
    expect(screen.getByText('+387')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the calling code when asked', () => {
    render(
      <CountryList
        countryName="Belgium"
        countryAlpha2="BE"
        callingCode="+32"
        countryCode={false}
      />,
    );
    // The name is checked as well, so an empty render could not pass for a hidden calling code.
    expect(screen.queryByText('+32')).toBeNull();
    expect(screen.getByText('Belgium')).toBeTruthy();
  });
});
