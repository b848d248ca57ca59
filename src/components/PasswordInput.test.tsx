/*
 * Checks that the eye button toggles the masking of a password field, by pressing it twice and
 * reading the prop on the underlying text input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PasswordInput } from './PasswordInput';

/**
 * Reads the props afresh on each call; an object saved before a press would still hold the old
 * flag.
 */
const typed = () => screen.UNSAFE_getByType(TextInput).props as { secureTextEntry?: boolean };

describe('PasswordInput', () => {
  it('hides the password until the eye is pressed, then hides it again', () => {
    renderWithProviders(
      <PasswordInput
        mode="Light"
        label="Password"
        value="Vesk-Test-2027"
        testID="password"
        onClickRightIconTestID="password-eye"
      />,
    );
    expect(typed().secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(typed().secureTextEntry).toBe(false);

    // A second press must undo the first, which shows the button toggles and does not merely
    // reveal.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(typed().secureTextEntry).toBe(true);
  });
});
