/*
 * Holds the typed passwords, judges them locally and hands them to its caller through onSubmit.
 * Each render derives the rule results from the new password; these feed both the checklist and
 * the validity that enables the docked button. The request, its loading flag and the old-password
 * hint belong to the caller and come in as props. Nothing here clears the fields, so a failed
 * attempt leaves the text in place while the form stays mounted.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ButtonDocked,
  PasswordChecklist,
  PasswordInput,
  TopBarWithBigTitle,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { checkPasswordChangeRules } from '../../../utils/passwordChangeRules';
import { scaleSizeFigma } from '../../../utils/scaling';

/**
 * The confirmation is not passed on, since the button is enabled only while it equals the new
 * password.
 */
export interface PasswordFormValues {
  /**
   * Stays an empty string in the "setup" variant, where the field is not drawn.
   */
  oldPassword: string;
  newPassword: string;
}

export interface PasswordFormProps {
  mode: ThemeMode;
  /** "update" asks for the old password too and marks unmet rules once the field was left. */
  variant: 'update' | 'setup';
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Goes to the submit button alone; the input fields do not receive it.
   */
  loading: boolean;
  /** Shown under the old-password field while not empty. */
  oldPasswordHint?: string;
  onSubmit: (values: PasswordFormValues) => void;
  onBack: () => void;
  testID?: string;
}

/** The new password twice under the four-rule checklist, with the old one first when asked. */
export function PasswordForm({
  mode,
  variant,
  title,
  description,
  buttonLabel,
  loading,
  oldPasswordHint = '',
  onSubmit,
  onBack,
  testID,
}: PasswordFormProps) {
  const { t } = useTranslate();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set when the confirmation field loses focus, so a mismatch is not announced halfway through
  // typing. The button does not depend on this hint.
  const [confirmationHint, setConfirmationHint] = useState('');
  // Turns true when the new-password field is first left and never goes back, so later edits keep
  // the unmet rules marked in the "update" variant.
  const [touched, setTouched] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Decides both whether the old-password field is drawn and whether unmet rules may be marked.
  const withOld = variant === 'update';

  // Every rule must hold and both entries must match: a new password that meets all rules still
  // leaves the button disabled while its confirmation lacks the last character.
  const rules = checkPasswordChangeRules(newPassword);
  // The old password is the backend's to judge.
  const valid =
    Object.values(rules).every(Boolean) &&
    newPassword !== '' &&
    confirmation !== '' &&
    newPassword === confirmation;

  // Two thresholds keep the header from flickering near the top. At 12 it switches to scrolled, at
  // 5 it keeps its state, and at 0 it switches back. Negative offsets, as in an iOS bounce, count
  // as the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 10) setScrolled(true);
    else if (y <= 0) setScrolled(false);
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // The button is outside the scroll view but inside the keyboard-avoiding one, so it stays docked
  // and moves with the layout when the keyboard opens. With "handled", a tap on a control inside
  // the scroll view acts at once instead of only closing the keyboard. The touchable wrapper
  // closes it on taps elsewhere, and accessible={false} keeps a screen reader from treating all
  // fields as one element.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <TopBarWithBigTitle
        mode={mode}
        title={title}
        description={description}
        iconLeftClick={onBack}
        isScrolled={scrolled}
        testID={testID ? `${testID}-header` : undefined}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fields}>
            {withOld ? (
              <PasswordInput
                mode={mode}
                label={t('textfield-old-password')}
                placeholder={t('textfield-old-password-placeholder')}
                value={oldPassword}
                onChangeText={setOldPassword}
                autoCapitalize="none"
                autoCorrect={false}
                error={oldPasswordHint !== ''}
                hintText={oldPasswordHint}
                testID="password-old"
              />
            ) : null}
            <PasswordInput
              mode={mode}
              label={t('title-new-password')}
              placeholder={t('title-enter-password')}
              value={newPassword}
              onChangeText={setNewPassword}
              onBlur={() => setTouched(true)}
              autoCapitalize="none"
              autoCorrect={false}
              testID="password-new"
            />
            <PasswordChecklist
              mode={mode}
              rules={rules}
              left={withOld && touched}
              onSurface
              testID="password-rules"
            />
            <PasswordInput
              mode={mode}
              label={t('textfield-label-confirm-password')}
              placeholder={t('textfield-label-confirm-password-placeholder')}
              value={confirmation}
              onChangeText={setConfirmation}
              onBlur={() =>
                setConfirmationHint(
                  confirmation === newPassword ? '' : t('validation-password-not-matched'),
                )
              }
              autoCapitalize="none"
              autoCorrect={false}
              error={confirmationHint !== ''}
              hintText={confirmationHint}
              testID="password-confirm"
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <ButtonDocked
        mode={mode}
        variant="primary"
        size="xl"
        label={buttonLabel}
        disabled={!valid}
        loading={loading}
        onPress={() => onSubmit({ oldPassword, newPassword })}
        testID="password-submit"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so the blank space under the fields also
 * belongs to the area that dismisses the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  fields: {
    flex: 1,
    gap: scaleSizeFigma(16),
    paddingHorizontal: scaleSizeFigma(16),
    paddingTop: scaleSizeFigma(16),
  },
});
