/*
 * Renders the text inputs and checks two properties of what they draw: system font scaling is off,
 * and typed content sits where the recording mask covers it. The mask check starts from the
 * element that shows the text, so it tests the place where the value is really visible.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { maskedInRecording } from '../../test/recordingMask';
import { Input } from './Input';
import { OTPInput } from './OTPInput';
import { PhoneInput } from './PhoneInput';
import { PinInput } from './PinInput';

describe("the kit's text inputs", () => {
  it.each<[string, ReactElement]>([
    ['Input', <Input key="input" value="Ann" />],
    ['OTPInput', <OTPInput key="otp" value="123" />],
    ['PhoneInput', <PhoneInput key="phone" mode="Light" countryCode="NL" callingCode="+31" />],
    ['PinInput', <PinInput key="pin" value="12" />],
  ])('%s keeps its text size when the system font grows', (_name, ui) => {
    render(ui);
    // A component may hold more than one TextInput, so the loop below checks each one found.
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) expect(input.props.allowFontScaling).toBe(false);
  });

  it.each<[string, ReactElement, string]>([
    ['Input', <Input key="input" label="E-mail" value="iris@vesk.test" />, 'iris@vesk.test'],
    [
      'PhoneInput',
      <PhoneInput key="phone" mode="Light" countryCode="NL" callingCode="+31" value="612345678" />,
      '612345678',
    ],
  ])('%s shows what is typed only where the session recording masks it', (_name, ui, typed) => {
    render(ui);
    expect(maskedInRecording(screen.getByDisplayValue(typed))).toBe(true);
  });

  it('OTPInput shows the code’s digits only where the session recording masks them', () => {
    render(<OTPInput value="123" />);
    // The digits are looked up one by one as separate texts. They must differ, since getByText
    // throws when a text matches twice.
    for (const digit of ['1', '2', '3']) {
      expect(maskedInRecording(screen.getByText(digit))).toBe(true);
    }
  });
});
