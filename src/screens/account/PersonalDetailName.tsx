import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input, SafeContainer, TextSlot, TopBar } from '../../components';
import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { useAccountStatusBar } from './statusBar';

const FIRST_NAME_MAX = 32;

/** The legal name as the backend holds it; the app offers no way to change it. */
export function PersonalDetailName() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation();
  const firstName = useAppSelector((state) => state.user.profile?.firstName);
  const lastName = useAppSelector((state) => state.user.profile?.lastName);

  useAccountStatusBar(mode);
  const labelColour = { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) };
  useFocusEffect(
    useCallback(() => {
      LogRocketTagName(LOG_ROCKET_TAG.AC_PersonalDetailName);
    }, []),
  );

  return (
    <SafeContainer mode={mode} testID="personal-details">
      <TopBar
        variant="left-align"
        showTitle={false}
        iconLeftname="arrow-left"
        leftIconTestID="personal-details-back"
        onLeftIconPress={() => navigation.goBack()}
        iconRightLeading={false}
        iconRightTrailing={false}
        mode={mode}
      />
      <View style={styles.body}>
        <TextSlot
          size="l"
          alignment="left"
          titleText={t('profile-legal-screen-name')}
          descriptionText={t('profile-legal-screen-name-description')}
          mode={mode}
        />
        {/* Shown only: neither the fields nor their pencils take a touch; the
            labels stay above the fields, which never take the focus that raises them. */}
        <View pointerEvents="none" style={styles.fields}>
          <Text style={[styles.label, labelColour]}>First name</Text>
          <Input
            testID="personal-details-first-name"
            label="First name"
            showLabel={false}
            iconLeft={false}
            placeholder="Enter your first name"
            value={typeof firstName === 'string' ? firstName : ''}
            editable={false}
            iconRight
            rightIconName="pencil"
            maxLength={FIRST_NAME_MAX}
            hint={false}
            error={false}
            mode={mode}
          />
          <Text style={[styles.label, labelColour]}>Last name</Text>
          <Input
            testID="personal-details-last-name"
            label="Last name"
            showLabel={false}
            iconLeft={false}
            placeholder="Enter your last name"
            value={typeof lastName === 'string' ? lastName : ''}
            editable={false}
            iconRight
            rightIconName="pencil"
            hint={false}
            error={false}
            mode={mode}
          />
        </View>
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  fields: { gap: getTokenByMode('Core.spacing.2x', 'default') },
  label: getFontStyle('Text styles.Font/body/S-strong'),
});
