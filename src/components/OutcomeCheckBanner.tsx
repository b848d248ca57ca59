import { Banner } from './Banner';
import { useTranslate, type TranslationKey } from '../i18n';
import type { ThemeMode } from '../theme';

export interface OutcomeCheckBannerProps {
  mode: ThemeMode;
  /** What could not be confirmed, and where to look. */
  body: TranslationKey;
  testID: string;
}

/** Shown when a money request got no answer: the outcome is being checked, see the transactions. */
export function OutcomeCheckBanner({ mode, body, testID }: OutcomeCheckBannerProps) {
  const { t } = useTranslate();
  return (
    <Banner
      mode={mode}
      testID={testID}
      lefIconName="information-outline"
      iconLeftSize={24}
      tertiaryButton={false}
      iconRight={false}
      header={t('outcome-checking-title')}
      body={t(body)}
    />
  );
}
