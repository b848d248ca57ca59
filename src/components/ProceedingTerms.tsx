import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { LinkPressable } from './LinkPressable';

export interface LegalPage {
  uri: string;
  title: string;
}

export interface ProceedingTermsProps {
  mode: ThemeMode;
  /** The terms page, opened by "Terms of services". */
  terms: LegalPage;
  /** The privacy page, opened by the privacy link. */
  privacy: LegalPage;
  /** The privacy link's own text. */
  privacyLabel: string;
  onOpen: (page: LegalPage) => void;
}

/** "By proceeding you agree to …" with the links to the terms and the privacy policy. */
export function ProceedingTerms({
  mode,
  terms,
  privacy,
  privacyLabel,
  onOpen,
}: ProceedingTermsProps) {
  const { t } = useTranslate();
  const legalText = [
    LEGAL_STYLE,
    { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
  ];
  const linkText = [
    LEGAL_STYLE,
    { color: getTokenByMode('Semantic.color.accent.accent-strong', mode) },
  ];
  return (
    <View style={styles.legal}>
      <Text style={legalText}>{t('label-proceeding')}</Text>
      <View style={styles.links}>
        <LinkPressable onPress={() => onOpen(terms)}>
          <Text style={linkText}>{t('label-terms')}</Text>
        </LinkPressable>
        <Text style={legalText}> {t('label-add')} </Text>
        <LinkPressable onPress={() => onOpen(privacy)}>
          <Text style={linkText}>{privacyLabel}</Text>
        </LinkPressable>
      </View>
    </View>
  );
}

const LEGAL_STYLE = getFontStyle('Text styles.Font/description/M');

const styles = StyleSheet.create({
  legal: { alignItems: 'center', gap: scaleSizeFigma(4) },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
