import { useTranslate } from '../../../i18n';
import { useDispatchTheme, useTheme, type ThemeChoice, type ThemeMode } from '../../../theme';
import { THEME_LABELS } from '../choiceLabels';
import { ChoiceSheet } from './ChoiceSheet';

export interface AppAppearanceProps {
  mode: ThemeMode;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
}

const THEMES = Object.keys(THEME_LABELS) as ThemeChoice[];

/** The theme sheet: follow the device, light or dark, applied to the whole app at once. */
export function AppAppearance({ mode, showModal, setShowModal }: AppAppearanceProps) {
  const { t } = useTranslate();
  const theme = useTheme();
  const dispatchTheme = useDispatchTheme();
  const close = () => setShowModal(false);
  return (
    <ChoiceSheet
      testID="theme-sheet"
      mode={mode}
      visible={showModal}
      onClose={close}
      // The same title in every language.
      title="App appearance"
      options={THEMES.map((type) => ({ type, label: t(THEME_LABELS[type]) }))}
      current={theme}
      onSelect={(choice) => {
        dispatchTheme(choice);
        close();
      }}
    />
  );
}
