/*
 * Draws the account tab and starts whatever its rows and banners lead to. The stored profile
 * decides the identity texts, the verification banners and the security dot, while the unread chat
 * count and the stored language reach local state through effects. The menu is plain data rebuilt
 * on each render and passed to ProfileMenu, so titles and dots follow the current language and
 * state. Separate flags open the logout dialog, the theme sheet and the language sheet, which sit
 * beside the page content rather than inside the scroll view.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AccountScrreenBanner,
  BannerWithImage,
  Divider,
  LogoutIconWarningColor,
  Modal,
  ProfileLegalIcon,
  ProfileLogout,
  ProfileSupportIcon,
  SafeContainer,
  TextSlot,
  TopBar,
  VerifyEddProfileIcon,
} from '../../components';
import { CURRENT_ENV, LOG_ROCKET_EVENTS, routes } from '../../config';
import { LogRocketTracking } from '../../hooks/logRocket';
import { useAppVersion } from '../../hooks/useAppVersion';
import { useKyc } from '../../hooks/useKyc';
import { useLogout } from '../../hooks/useLogout';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { RecordingMask } from '../../platform/sessionRecording/RecordingMask';
import { supportChat } from '../../platform/supportChat';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getMode, getTokenByMode, useTheme } from '../../theme';
import { getIntouch } from '../../platform/supportChat/getIntouch';
import { getUserSecurityStatus, stepCardVariantOf } from '../../utils/status';
import { getCurrentLanguage } from '../../net/languageChoice';
import type { LanguageChoice } from '../../utils/language';
import { LANGUAGE_LABELS, THEME_LABELS, labelKeyOf } from './choiceLabels';
import { AppAppearance } from './components/AppAppearance';
import { AvatarHandling } from './components/AvatarHandling';
import { LanguageChange } from './components/LanguageChange';
import { ProfileMenu, type MenuRow } from './components/ProfileMenu';
import { useAccountStatusBar } from './statusBar';

/**
 * While the profile carries this advanced status, the due-diligence banner stays hidden even
 * though verifyEDD is still true.
 */
const EDD_UNDER_REVIEW = 'EDDUnderReview';

/** The account tab: photo, name, verification banners, the account menu, version and logout. */
export function Profile() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const profile = useAppSelector((state) => state.user.profile);
  const theme = useTheme();
  // Holding the hook re-reads the profile once when the tab first shows.
  const { initKyc } = useKyc();
  // Both banners share this one guard, so while one identity check is starting, a tap on either
  // banner does not start another.
  const { run: startKyc } = useSingleFlight(initKyc);
  const { finalVersion } = useAppVersion();
  const { logoutUser } = useLogout();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [themeOpen, setThemeOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  // The empty string means that the choice has not been read yet. The row then shows a blank
  // subtitle instead of a language that may be wrong.
  const [language, setLanguage] = useState<LanguageChoice | ''>('');
  const [unread, setUnread] = useState(0);

  useAccountStatusBar(mode);

  // The subscription returns its own unsubscribe function, and the arrow function passes that on
  // as the effect's cleanup. Adding braces without a return would leave the listener active after
  // unmount.
  useEffect(() => supportChat.onUnreadCountChange(setUnread), []);

  // The stored choice, read again at each focus and when the language sheet opens or closes.
  useEffect(() => {
    if (!focused) return undefined;
    // Each run has its own flag. If the sheet closes while an earlier read is pending, the cleanup
    // clears that run's flag and its late answer is dropped, so it cannot overwrite the newer
    // choice.
    let live = true;
    // A choice made in the sheet reaches this screen through storage, which is why languageOpen is
    // among the dependencies. If the read fails, the label already shown stays.
    getCurrentLanguage()
      .then((choice) => {
        if (live) setLanguage(choice);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [focused, languageOpen]);

  // Runs only from the dialog's primary button. The event is recorded before logoutUser starts,
  // because the logout clears the profile from the store.
  const logout = () => {
    setLogoutOpen(false);
    LogRocketTracking(LOG_ROCKET_EVENTS.Logout, { email: profile?.email, name: profile?.name });
    logoutUser();
  };

  const themeLabel = labelKeyOf(THEME_LABELS, theme);
  // A missing key, whether the choice is unread or has no label, ends as an empty subtitle in the
  // rows below, so t is not called with undefined.
  const languageLabel = language === '' ? undefined : labelKeyOf(LANGUAGE_LABELS, language);
  // The array order is the order on screen. Each key also forms the row's test id, such as
  // 'profile-row-security', so renaming a key breaks lookups in the tests. An icon may be either a
  // name or a component.
  const rows: MenuRow[] = [
    {
      key: 'personal-details',
      title: t('profile-personal-details'),
      subtitle: t('profile-personal-details-subtitle'),
      icon: 'account-circle-outline',
      onPress: () => navigation.navigate('PersonalDetailName'),
      warning: false,
    },
    {
      key: 'security',
      title: t('profile-security'),
      subtitle: t('profile-security-subtitle'),
      icon: 'shield-outline',
      onPress: () => navigation.navigate(routes.security),
      warning: getUserSecurityStatus(profile?.status),
    },
    {
      key: 'documents',
      title: t('profile-documents'),
      subtitle: t('profile-documents-subtitle'),
      icon: 'file-outline',
      onPress: () => navigation.navigate(routes.documents),
      warning: false,
    },
    {
      key: 'support',
      title: t('profile-get-support'),
      subtitle: t('profile-get-support-subtitle'),
      icon: ProfileSupportIcon,
      onPress: getIntouch,
      warning: unread !== 0,
    },
    {
      key: 'legal',
      title: t('profile-legal'),
      subtitle: t('profile-legal-subtitle'),
      icon: ProfileLegalIcon,
      onPress: () => navigation.navigate('Legal'),
      warning: false,
    },
    {
      key: 'appearance',
      title: t('profile-app-appearance'),
      subtitle: themeLabel ? t(themeLabel) : '',
      icon: 'invert-colors',
      onPress: () => setThemeOpen(true),
      warning: false,
    },
    {
      key: 'language',
      title: t('change-language'),
      subtitle: languageLabel ? t(languageLabel) : '',
      icon: 'translate',
      onPress: () => setLanguageOpen(true),
      warning: false,
    },
  ];

  // The values 'no-kyc' and 'failed' bring up the identity banner further down. The statuses
  // pendingDocumentsUpload and documentsVerificationFailed lead to it, while 'active' does not.
  const step = stepCardVariantOf(profile?.status);
  // The strict comparison makes a missing profile or flag count as false. With verifyEDD true,
  // 'EDDRequested' and an empty advanced status show the banner, and only 'EDDUnderReview' hides
  // it.
  const showEdd = profile?.verifyEDD === true && profile.advancedStatus !== EDD_UNDER_REVIEW;
  const weaker = getTokenByMode('Semantic.color.foreground.foreground-weaker', mode);
  // The two verification banners are independent and can appear together, with due diligence
  // first, an order the tests check. The name and e-mail sit inside RecordingMask, so any other
  // place that shows them needs the same wrapper. Dismissing the logout dialog or pressing its
  // secondary button only closes it and leaves the session as it was.
  return (
    <SafeContainer mode={mode} testID="profile-screen">
      <View testID="profile" style={styles.screen}>
        <TopBar
          variant="root-page"
          title={t('profile-account')}
          iconLeft={false}
          iconRightLeading={false}
          IconRightTrailing={ProfileLogout}
          iconRightTrailingName="logout"
          rightTrailingTestID="profile-logout"
          onRightTrailingIconPress={() => setLogoutOpen(true)}
          mode={mode}
        />
        <ScrollView
          testID="profile-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.identity}>
            <AvatarHandling />
            <RecordingMask>
              <TextSlot
                testID="profile-identity"
                size="l"
                alignment="center"
                titleText={profile?.name ?? ''}
                descriptionText={profile?.email ?? ''}
                mode={mode}
              />
            </RecordingMask>
          </View>
          {showEdd ? (
            <BannerWithImage
              testID="profile-edd-banner"
              variant="neutral"
              textSlotTitleText={t('banner-diligence-verification')}
              actionText={t('banner-edd-verify-account')}
              iconRight={false}
              iconRightBig
              RightIconBig={VerifyEddProfileIcon}
              onPress={() => void startKyc('edd')}
              mode={mode}
            />
          ) : null}
          {CURRENT_ENV === 'dev' ? (
            <TextSlot
              testID="profile-development"
              size="m"
              alignment="center"
              titleText="DEVELOPMENT"
              description={false}
              mode={mode}
            />
          ) : null}
          {step === 'no-kyc' || step === 'failed' ? (
            <BannerWithImage
              testID="profile-kyc-banner"
              variant="neutral"
              textSlotTitleText={t('wallet-banner-no-kyc')}
              actionText={t('banner-wallet-complete-profile')}
              buttonIconRight
              buttonIconRightName="arrow-right"
              iconRight={false}
              iconRightBig
              RightIconBig={AccountScrreenBanner}
              onPress={() => void startKyc()}
              mode={mode}
            />
          ) : null}
          <Divider mode={mode} />
          <Text style={[styles.caption, { color: weaker }]}>{t('profile-manage-your')}</Text>
          <ProfileMenu rows={rows} mode={mode} />
          <Divider mode={mode} />
          <Text testID="profile-version" style={[styles.version, { color: weaker }]}>
            {`${t('app-version')}${finalVersion}`}
          </Text>
        </ScrollView>
      </View>
      <Modal
        open={logoutOpen}
        onClose={() => setLogoutOpen(false)}
        Icon={LogoutIconWarningColor}
        iconName="logout"
        iconBG="warning"
        title={t('modal-logout-title')}
        description={t('modal-logout-description')}
        primaryButtonLabel={t('modal-logout-button')}
        onPrimaryClick={logout}
        secondaryButtonLabel={t('modal-logout-secondary-button')}
        onSecondaryClick={() => setLogoutOpen(false)}
        mode={mode}
      />
      <AppAppearance mode={mode} showModal={themeOpen} setShowModal={setThemeOpen} />
      <LanguageChange mode={mode} showModal={languageOpen} setShowModal={setLanguageOpen} />
    </SafeContainer>
  );
}

/**
 * These values are computed once, when the module loads, so only tokens that do not depend on the
 * theme belong here. The caption and version colour does depend on it and is therefore looked up
 * during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'stretch',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.8x', 'default'),
  },
  identity: { alignItems: 'center', gap: getTokenByMode('Core.spacing.3x', 'default') },
  caption: getFontStyle('Text styles.Font/body/S-strong'),
  version: { ...getFontStyle('Text styles.Font/body/S'), textAlign: 'center' },
});
