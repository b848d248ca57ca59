/*
 * Draws the dashboard's header in two forms, one at the top of the scrolled content and one for
 * the sticky bar. The scroll prop and the user's verification decide whether the title is a
 * greeting or the portfolio's value, both read from the store. The title sits inside a recording
 * mask in either form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { DashboardNotification, TopBar } from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { metricOf } from './RenderCardWithSteps';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface DashboardTopbarProps {
  /** The sticky form: a verified user's portfolio value in place of the greeting. */
  scroll?: boolean;
}

/** The dashboard's header on the dark strip, with the bell to the notification centre. */
export function DashboardTopbar({ scroll = false }: DashboardTopbarProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money } = useMoneyFormat();
  const navigation = useNavigation<RootNavigation>();
  const firstName = useAppSelector((state) => state.user.profile?.firstName);
  // Compared with true inside the selector, so a missing profile or flag gives false.
  const verified = useAppSelector((state) => state.user.profile?.completeKYC === true);
  const total = useAppSelector((state) => state.wallet.dashboardMetrics.totalInvestments);
  const background = useMemo(
    () => ({ backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode) }),
    [mode],
  );
  // An unverified user keeps the greeting in the sticky form too.
  const showValue = scroll && verified;
  // A first name that isn't a string becomes empty text, so the greeting never shows a word such
  // as undefined.
  const greeting = t('dashboard-hi-firstname', {
    firstname: typeof firstName === 'string' ? firstName : '',
  });
  // Both forms can be on screen at once, so the bar and its bell carry different test IDs in each.
  // The total goes through metricOf before it is formatted as money.
  return (
    <View style={background} testID={scroll ? 'dashboard-sticky-bar' : 'dashboard-topbar'}>
      {/* The title is the user's first name or the portfolio's value. */}
      <RecordingMask>
        <TopBar
          variant="root-on-dark"
          mode={mode}
          iconLeft={false}
          title={showValue ? money(metricOf(total)) : greeting}
          subtitle={showValue}
          subtitleText={t('dashboard-portfolio-value')}
          IconRightTrailing={DashboardNotification}
          rightTrailingIconLabel={t('topbar-notifications')}
          onRightTrailingIconPress={() => navigation.navigate('Notifications')}
          rightTrailingTestID={scroll ? 'dashboard-sticky-bell' : 'dashboard-bell'}
        />
      </RecordingMask>
    </View>
  );
}
