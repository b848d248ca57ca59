import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonDocked } from '../../../components';
import { useKyc } from '../../../hooks/useKyc';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { hapticFeedback } from '../../../utils/device';
import { setDashboardStatusBar } from '../statusBar';

export interface ExplainerPageProps {
  header: ReactNode;
  children: ReactNode;
  buttonLabel: string;
  testID: string;
}

/** The explanatory pages' frame: header, content and the docked button that starts the identity check. */
export function ExplainerPage({ header, children, buttonLabel, testID }: ExplainerPageProps) {
  const mode = getMode();
  const { AndroidSafeAreaStyles } = useThemeHook();
  const { initKyc } = useKyc();
  // One identity check per press, until it has been launched.
  const { run: startKyc } = useSingleFlight(initKyc);
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  useFocusEffect(useCallback(() => setDashboardStatusBar(), []));
  const onPress = () => {
    hapticFeedback();
    // The page stays open; the check reports through the profile.
    void startKyc();
  };
  return (
    <View style={[styles.page, background]} testID={testID}>
      {header}
      <View style={styles.page}>{children}</View>
      <View style={AndroidSafeAreaStyles.marginBottomInsets}>
        <ButtonDocked
          label={buttonLabel}
          size="xl"
          mode={mode}
          withSecondaryButton={false}
          onPress={onPress}
          testID={`${testID}-button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
