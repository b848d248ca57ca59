import { useDispatchLanguage, useLanguage } from '../../../i18n/LanguageProvider';
import { LogRocketCaptureFailure } from '../../../hooks/logRocket';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { tolgee, useTranslate } from '../../../i18n';
import { sendPreferredLanguage } from '../../../services/users';
import type { ThemeMode } from '../../../theme';
import {
  readDeviceLanguage,
  translatorLanguage,
  type LanguageChoice,
} from '../../../utils/language';
import { LANGUAGE_LABELS } from '../choiceLabels';
import { ChoiceSheet } from './ChoiceSheet';

export interface LanguageChangeProps {
  mode: ThemeMode;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
}

const LANGUAGES = Object.keys(LANGUAGE_LABELS) as LanguageChoice[];

/**
 * Applies a language choice: stores it, tells the backend the language the
 * translator now speaks ("default" resolved through the device) and
 * switches the translator. Nothing waits for the backend's answer; the
 * returned promise settles with it.
 */
export function applyLanguage(
  choice: LanguageChoice,
  dispatchLanguage: (choice: LanguageChoice) => void,
): Promise<void> {
  const code = translatorLanguage(choice, readDeviceLanguage()) as 'en' | 'nl';
  dispatchLanguage(choice);
  const sent = sendPreferredLanguage(code).then(
    () => undefined,
    (error: unknown) => {
      LogRocketCaptureFailure('update-locale', error);
    },
  );
  tolgee.changeLanguage(code).catch(() => {
    // A language without a table: the translator keeps what it speaks.
  });
  return sent;
}

/** The language sheet: follow the device, English or Dutch. */
export function LanguageChange({ mode, showModal, setShowModal }: LanguageChangeProps) {
  const { t } = useTranslate();
  const language = useLanguage();
  const dispatchLanguage = useDispatchLanguage();
  const close = () => setShowModal(false);
  // One locale request per tap: a second tap before the sheet has gone sends
  // nothing. The guard ends with the sheet, not with the backend's answer, so
  // a later choice is never dropped behind a slow request.
  const { run: choose } = useSingleFlight((choice: LanguageChoice) => {
    void applyLanguage(choice, dispatchLanguage);
    close();
  });
  return (
    <ChoiceSheet
      testID="language-sheet"
      mode={mode}
      visible={showModal}
      onClose={close}
      title={t('change-language')}
      options={LANGUAGES.map((type) => ({ type, label: t(LANGUAGE_LABELS[type]) }))}
      current={language}
      onSelect={(choice) => void choose(choice)}
    />
  );
}
