/*
 * Lists the legal documents and opens the pressed one in the WebView route. LEGAL_ROWS drives the
 * whole list: each entry supplies the row's title, the key of its address and the title of the
 * opened page. The addresses come from the store, with built-in defaults when it holds none.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Divider,
  LegalOpenTabIcon,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { tolgee, useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode } from '../../theme';
import { defaultLaunchDarklyLink, type LinksFlag } from '../../utils/links';

/** Each row: its title, the link it opens and the browser's title. */
export const LEGAL_ROWS: readonly { key: keyof LinksFlag; title: string; pageTitle: string }[] = [
  { key: 'termsAndCondition', title: 'label-terms', pageTitle: 'title-terms-conditions' },
  { key: 'privacyPolicy', title: 'title-privacy-policy', pageTitle: 'title-privacy-and-policy' },
  { key: 'keyRisks', title: 'key-risk', pageTitle: 'title-Key-risks' },
  {
    key: 'investmentDisclaimer',
    title: 'title-webview-disclaimer',
    pageTitle: 'title-webview-disclaimer',
  },
];

/** The operator's four legal documents, each opened in the in-app browser. */
export function Legal({ navigation }: RootScreenProps<'Legal'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // The defaults replace the links object as a whole, and only when it is null or undefined; they
  // are not merged key by key. A change in the store renders the screen again, so the next press
  // uses the new addresses.
  const links = useAppSelector((state) => state.launchdarkly.links) ?? defaultLaunchDarklyLink;

  const open = (key: keyof LinksFlag, pageTitle: string) => {
    // A value that is not a string is swapped for an empty one below, so the route always receives
    // a string.
    const uri = links[key];
    navigation.navigate('WebView', {
      uri: typeof uri === 'string' ? uri : '',
      // In the language of the moment of the press.
      title: tolgee.t(pageTitle),
    });
  };

  // The divider belongs to the row beneath it and is left out for index 0, so four rows get three
  // dividers and none at the outer edges.
  return (
    <SafeContainer mode={mode} testID="legal">
      <TopBarWithBigTitle
        testID="legal-top-bar"
        title={t('topbar-legal')}
        description={t('topbar-legal-description')}
        iconLeftClick={() => navigation.goBack()}
        isScrolled={false}
        mode={mode}
      />
      <View style={styles.list}>
        {LEGAL_ROWS.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <Divider mode={mode} /> : null}
            <StackedListTrailingIcon
              testID={`legal-row-${row.key}`}
              variant="none"
              title={t(row.title)}
              textTitle
              textDescription={false}
              badge={false}
              alert={false}
              trailingRightIconButton={false}
              rightIcon
              RightIcon={LegalOpenTabIcon}
              iconSize={40}
              iconBG="white"
              onPress={() => open(row.key, row.pageTitle)}
              mode={mode}
            />
          </View>
        ))}
      </View>
    </SafeContainer>
  );
}

/**
 * Evaluated once, when the module loads. The spacing is therefore read with the fixed 'default'
 * mode and does not follow the mode used for rendering.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
});
