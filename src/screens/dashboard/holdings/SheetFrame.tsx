/*
 * Provides the common frame of the holding sheets: a full-height background, a top bar whose close
 * icon goes back one screen, and the caller's content beneath. It also sets the status bar when
 * the sheet opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBarBottomSheetTall } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { setSheetStatusBar } from '../statusBar';

export interface SheetFrameProps {
  mode: ThemeMode;
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A holding's sheet: the grab bar, the centred title with a close icon, then the body. */
export function SheetFrame({ mode, title, testID, children }: SheetFrameProps) {
  const navigation = useNavigation();
  // The function is passed as the effect itself, so it runs once after mounting, and React would
  // call anything it returns as the cleanup on unmount.
  useEffect(setSheetStatusBar, []);
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode) },
      ]}
    >
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        iconLeft={false}
        title={title}
        withBigTitle={false}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
