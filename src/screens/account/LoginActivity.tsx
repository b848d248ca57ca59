import { useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Divider,
  IconWithBG,
  Loading,
  SafeContainer,
  TextSlot,
  TopBarWithBigTitle,
  UtilityDescription,
} from '../../components';
import { useTranslate } from '../../i18n';
import { CELLIPHONE } from '../../icons';
import type { LoginSession } from '../../model/types';
import { getFontStyle, getMode, getTokenByMode, type ThemeMode } from '../../theme';
import { dayDateFormat } from '../../utils/dates';
import { scaleSizeFigma } from '../../utils/scaling';
import { getIntouch } from '../../platform/supportChat/getIntouch';
import { useLoginActivity } from './useLoginActivity';

/** From this many entries on, the footer scrolls with the list and the title folds. */
export const SCROLLING_FOOTER_AT = 5;

function SessionRow({ session, mode }: { session: LoginSession; mode: ThemeMode }) {
  const { t } = useTranslate();
  const lineStyle = [
    getFontStyle('Text styles.Font/description/S'),
    { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode) },
  ];
  return (
    <View style={styles.row} testID="login-activity-row">
      <IconWithBG size={48} variant="secondary" Icon={CELLIPHONE} mode={mode} />
      <View style={styles.texts}>
        <TextSlot
          mode={mode}
          size="s"
          alignment="left"
          titleText={session.browserName}
          descriptionText={t('login-activities-last-login', {
            date: dayDateFormat(session.createdAt),
          })}
        />
        {session.location ? <Text style={lineStyle}>{session.location}</Text> : null}
        {session.ipAddress ? <Text style={lineStyle}>{`IP ${session.ipAddress}`}</Text> : null}
      </View>
    </View>
  );
}

/** The account's recent sign-ins, with a way to support for one that looks foreign. */
export function LoginActivity({ navigation }: RootScreenProps<'loginActivity'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { loginActivity, loading } = useLoginActivity();
  const [scrolled, setScrolled] = useState(false);
  const scrolling = loginActivity.length >= SCROLLING_FOOTER_AT;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrolling) return;
    const y = event.nativeEvent.contentOffset.y;
    if (y > 10) setScrolled(true);
    else if (y <= 0) setScrolled(false);
  };

  const bottom =
    Platform.OS === 'ios'
      ? insets.bottom
      : insets.bottom + getTokenByMode('Core.spacing.6x', 'default');
  const footer = (
    <View style={{ paddingBottom: bottom }} testID="login-activity-footer">
      <Divider mode={mode} />
      <View style={styles.footer}>
        <UtilityDescription
          mode={mode}
          size="m"
          description={t('contact-support-recognize-activity')}
          ctaText={t('contact-support')}
          onPress={getIntouch}
          testID="login-activity-support"
        />
      </View>
    </View>
  );

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarWithBigTitle
        mode={mode}
        title={t('login-activities')}
        description={t('login-activities-monitor')}
        iconLeftClick={() => navigation.goBack()}
        isScrolled={scrolling && scrolled}
        testID="login-activity-header"
      />
      {loading ? (
        <View style={styles.centred}>
          <Loading variant="primary" withBG mode={mode} testID="login-activity-loading" />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.screen}
            data={loginActivity}
            keyExtractor={(session, index) => `${session.createdAt}-${index}`}
            renderItem={({ item }) => <SessionRow session={item} mode={mode} />}
            ItemSeparatorComponent={() => <Divider mode={mode} />}
            ListFooterComponent={scrolling ? footer : null}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="login-activity-list"
          />
          {scrolling ? null : footer}
        </>
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    gap: scaleSizeFigma(12),
    paddingHorizontal: scaleSizeFigma(16),
    paddingVertical: scaleSizeFigma(16),
  },
  texts: { flex: 1, gap: scaleSizeFigma(2) },
  footer: { alignItems: 'center', paddingTop: scaleSizeFigma(16) },
});
