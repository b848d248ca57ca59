import { useTranslate } from '../i18n';
import type { ThemeMode } from '../theme';
import type { PasswordRules } from '../utils/passwordRules';
import { PasswordChecklist } from './PasswordChecklist';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/** What a form may set on one of the two fields beyond the shared ones. */
export type NewPasswordInputExtras = Pick<
  PasswordInputProps,
  'autoFocus' | 'maxLength' | 'returnKeyType' | 'submitBehavior'
>;

export interface NewPasswordFieldsProps {
  mode: ThemeMode;
  /** The form's; the parts are "<testID>-password-input", "<testID>-confirm-input" … */
  testID: string;
  password: string;
  onChangePassword: (text: string) => void;
  onPasswordBlur: () => void;
  /** Shown under the password field when not empty. */
  passwordError: string;
  confirmation: string;
  onChangeConfirmation: (text: string) => void;
  onConfirmationBlur?: () => void;
  /** The confirmation's error look, with `mismatchText` under it. */
  mismatch: boolean;
  mismatchText: string;
  rules: PasswordRules;
  /** The password field has been left: unmet rules show as errors. */
  passwordLeft: boolean;
  passwordInput?: NewPasswordInputExtras;
  confirmationInput?: NewPasswordInputExtras;
}

/** A new password, its checklist, and the password again. */
export function NewPasswordFields({
  mode,
  testID,
  password,
  onChangePassword,
  onPasswordBlur,
  passwordError,
  confirmation,
  onChangeConfirmation,
  onConfirmationBlur,
  mismatch,
  mismatchText,
  rules,
  passwordLeft,
  passwordInput,
  confirmationInput,
}: NewPasswordFieldsProps) {
  const { t } = useTranslate();
  return (
    <>
      <PasswordInput
        {...passwordInput}
        mode={mode}
        iconLeft={false}
        hint={false}
        label={t('textfield-label-password')}
        placeholder={t('textfield-password')}
        value={password}
        onChangeText={onChangePassword}
        onBlur={onPasswordBlur}
        autoCapitalize="none"
        autoCorrect={false}
        error={passwordError !== ''}
        hintText={passwordError}
        testID={`${testID}-password-input`}
        errorTestID={`${testID}-password-error`}
        onClickRightIconTestID={`${testID}-password-eye`}
      />
      <PasswordChecklist
        mode={mode}
        rules={rules}
        left={passwordLeft}
        testID={`${testID}-password-rules`}
      />
      <PasswordInput
        {...confirmationInput}
        mode={mode}
        iconLeft={false}
        hint={false}
        label={t('textfield-label-confirm-password')}
        placeholder={t('textfield-placeholder-confirm-password')}
        value={confirmation}
        onChangeText={onChangeConfirmation}
        onBlur={onConfirmationBlur}
        autoCapitalize="none"
        autoCorrect={false}
        error={mismatch}
        hintText={mismatchText}
        testID={`${testID}-confirm-input`}
        errorTestID={`${testID}-confirm-error`}
        onClickRightIconTestID={`${testID}-confirm-eye`}
      />
    </>
  );
}
