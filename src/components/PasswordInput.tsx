import { useState } from 'react';

import { Input, type InputProps } from './Input';

export type PasswordInputProps = Omit<
  InputProps,
  'secureTextEntry' | 'iconRight' | 'rightIconName' | 'onClickRightIcon'
>;

/** A text field for a password: hidden at first, its eye button shows or hides what was typed. */
export function PasswordInput(props: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      {...props}
      secureTextEntry={!shown}
      iconRight
      rightIconName={shown ? 'eye-off' : 'eye'}
      onClickRightIcon={() => setShown((value) => !value)}
    />
  );
}
