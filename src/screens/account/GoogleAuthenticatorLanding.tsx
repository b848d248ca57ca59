/*
 * Presents the benefits of an authenticator app and leads on to SetupAuthenticator. The rows are
 * built from a constant list, and the screen keeps no state of its own. There are two ways out:
 * the close icon goes back, while the docked button puts the setup screen in this one's place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  ButtonDocked,
  GoogleAuthenticatorIconKey,
  SafeContainer,
  StackedListTrailingIcon,
  TextSlot,
  TopBarBottomSheet,
} from '../../components';
import { useTranslate, type TranslationKey } from '../../i18n';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

/**
 * Holds translation keys instead of texts, because t is only available while rendering; the rows
 * therefore follow the current language. The glyph doubles as the React key, so each entry needs a
 * different one.
 */
const BENEFITS: readonly { glyph: string; title: TranslationKey; description: TranslationKey }[] = [
  {
    glyph: 'web',
    title: 'google-authenticator-offline-access',
    description: 'google-authenticator-offline-access-description',
  },
  {
    glyph: 'lock-clock',
    title: 'google-authenticator-time-sensitive',
    description: 'google-authenticator-time-sensitive-description',
  },
];

/** Why an authenticator app, and the way into its enrolment. */
export function GoogleAuthenticatorLanding({
  navigation,
}: RootScreenProps<'GoogleAuthenticatorLanding'>) {
  const mode = getMode();
  const { t } = useTranslate();

  const onAdd = () => {
    // Popping first keeps this page out of the history: a stack of A, GoogleAuthenticatorLanding
    // becomes A, SetupAuthenticator, and going back from the setup leads to A. With navigate
    // alone, the user would return to this page after leaving the setup.
    navigation.pop();
    navigation.navigate('SetupAuthenticator', { whichStack: 'GoogleAuthenticatorLanding' });
  };

  // The benefit rows get neither a press handler nor a trailing button; they only inform.
  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarBottomSheet
        mode={mode}
        controlBar={false}
        showTitle={false}
        iconLeft={false}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
        withBigTitle={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <GoogleAuthenticatorIconKey />
        </View>
        <TextSlot
          mode={mode}
          size="xl"
          alignment="left"
          description={false}
          titleText={t('add-authenticator')}
        />
        {BENEFITS.map((benefit) => (
          <StackedListTrailingIcon
            key={benefit.glyph}
            mode={mode}
            variant="icon-with-bg"
            iconName={benefit.glyph}
            iconSize={48}
            iconBG="primary"
            iconStyle={styles.top}
            title={t(benefit.title)}
            description={t(benefit.description)}
            badge={false}
            alert={false}
            trailingRightIconButton={false}
          />
        ))}
      </ScrollView>
      <ButtonDocked
        mode={mode}
        size="xl"
        label={t('add-authenticator')}
        onPress={onAdd}
        testID="authenticator-landing-add"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaleSizeFigma(16), gap: scaleSizeFigma(16) },
  picture: { alignItems: 'center' },
  top: { alignSelf: 'flex-start' },
});
