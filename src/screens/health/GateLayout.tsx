/*
 * Arranges what a health gate passes in: a picture, a title, a description and an optional
 * footnote in a column, with an optional button docked below. It keeps no state and makes no
 * decisions about the gate; presses and the loading flag belong to the caller. `withTopBar` does
 * two things at once, adding the bar and moving the content from the centre to the top.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonDocked } from '../../components/ButtonDocked';
import { SafeContainer } from '../../components/SafeContainer';
import { TextSlot } from '../../components/TextSlot';
import { TopBar } from '../../components/TopBar';
import type { ThemeMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

export interface GateLayoutProps {
  mode: ThemeMode;
  /**
   * Placed in a fixed frame that does not resize it, so the caller must pass it at the frame's
   * size.
   */
  picture: ReactNode;
  title: string;
  description: string;
  /** Drawn under the text block. */
  footnote?: ReactNode;
  /** An empty top bar above the content, which then stays at the top. */
  withTopBar?: boolean;
  /**
   * Leave it out for a gate that offers no action; nothing is docked then. The result of `onPress`
   * is not awaited, so an async caller shows progress through `loading`.
   */
  button?: { label: string; onPress: () => void; loading?: boolean; testID?: string };
  testID?: string;
}

/** The full-screen layout shared by the health gates. */
export function GateLayout({
  mode,
  picture,
  title,
  description,
  footnote,
  withTopBar = false,
  button,
  testID,
}: GateLayoutProps) {
  // The status bar style names the colour of its content, so it is the opposite of the theme:
  // light content on 'Dark', dark content otherwise.
  return (
    <SafeContainer mode={mode} testID={testID}>
      <StatusBar style={mode === 'Dark' ? 'light' : 'dark'} />
      {withTopBar ? (
        <TopBar variant="left-align" mode={mode} showTitle={false} iconLeft={false} title="" />
      ) : null}
      <View style={[styles.content, withTopBar ? styles.top : styles.centred]}>
        <View style={styles.picture}>{picture}</View>
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          title
          titleText={title}
          description
          descriptionText={description}
        />
        {footnote}
      </View>
      {button ? (
        <ButtonDocked
          variant="primary"
          size="xl"
          mode={mode}
          label={button.label}
          onPress={button.onPress}
          loading={button.loading}
          withSecondaryButton={false}
          testID={button.testID}
        />
      ) : null}
    </SafeContainer>
  );
}

/**
 * `flex: 1` makes the content take the height left over, which pushes the button to the bottom and
 * gives `top` and `centred` space to act on.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSizeFigma(16) },
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  picture: {
    width: scaleSizeFigma(193),
    height: scaleSizeFigma(192),
    marginBottom: scaleSizeFigma(24),
  },
});
