import { useState } from 'react';

import { checkPasswordRules, meetsPasswordRules, type PasswordRules } from '../utils/passwordRules';

export interface NewPassword {
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  /** The password field has been left at least once: unmet rules show as errors. */
  passwordLeft: boolean;
  markPasswordLeft: () => void;
  rules: PasswordRules;
  meetsRules: boolean;
  /** Both typed, equal, and every rule of the checklist met. */
  canProceed: boolean;
}

/** A new password typed twice, checked against the checklist as it is typed. */
export function useNewPassword(): NewPassword {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordLeft, setPasswordLeft] = useState(false);
  const meetsRules = meetsPasswordRules(password);
  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    passwordLeft,
    markPasswordLeft: () => setPasswordLeft(true),
    rules: checkPasswordRules(password),
    meetsRules,
    canProceed: password !== '' && confirmation !== '' && password === confirmation && meetsRules,
  };
}
