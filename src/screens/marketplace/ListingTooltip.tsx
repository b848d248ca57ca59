/*
 * Draws a bottom sheet with an icon or picture, a title, a text and one button, on top of the
 * screen that owns it. It keeps no state: the parent passes visibility and content in, and each
 * way of dismissing it calls back to the parent, which has to lower `showModal` for the sheet to
 * go.
 */
import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ButtonDocked } from '../../components/ButtonDocked';
import { IconWithBG } from '../../components/IconWithBG';
import { TextSlot } from '../../components/TextSlot';
import { TopBarBottomSheet } from '../../components/TopBarBottomSheet';
import type { IconComponent } from '../../icons';
import { getTokenByMode, type ThemeMode } from '../../theme';
import StaticStrings from '../../theme/constants/strings';

/**
 * Title and text are required even while the sheet is hidden, since the component stays mounted
 * between uses.
 */
export interface ListingTooltipProps {
  showModal: boolean;
  /**
   * Receives false from this sheet whenever the user dismisses it; opening is left to the parent.
   */
  setShowModal: (open: boolean) => void;
  mode: ThemeMode;
  title: string;
  subTitle: string;
  iconName?: string;
  /**
   * Takes precedence over `iconName`: when a picture is given, the icon name is not passed on at
   * all.
   */
  ToolTipPicture?: IconComponent;
}

/** The sheet that explains a key figure or a loan term. */
export function ListingTooltip({
  showModal,
  setShowModal,
  mode,
  title,
  subTitle,
  iconName = 'calendar-today',
  ToolTipPicture,
}: ListingTooltipProps) {
  // Shared by the backdrop, the back button, the downward swipe and the docked button, so they
  // cannot drift apart.
  const close = () => setShowModal(false);
  return (
    <ReactNativeModal
      isVisible={showModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      backdropColor={getTokenByMode('Semantic.color.surface.surface-overlay', mode)}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      // The browser build has no native animation driver to hand the fade to.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      style={styles.modal}
    >
      <View
        testID="listing-tooltip"
        style={[
          styles.sheet,
          {
            backgroundColor: getTokenByMode('Component.topBar.bottomSheet.bg.color.default', mode),
            borderTopLeftRadius: getTokenByMode(
              'Component.topBar.bottomSheet.l.corner-radius',
              mode,
            ),
            borderTopRightRadius: getTokenByMode(
              'Component.topBar.bottomSheet.l.corner-radius',
              mode,
            ),
          },
        ]}
      >
        <TopBarBottomSheet
          mode={mode}
          variant="standard"
          controlBar
          topBar={false}
          withBigTitle={false}
          borderRadius
        />
        <View style={styles.body}>
          <IconWithBG
            size={80}
            variant="secondary"
            mode={mode}
            {...(ToolTipPicture ? { Icon: ToolTipPicture } : { iconName })}
          />
          <TextSlot
            size="xl"
            alignment="center"
            mode={mode}
            titleText={title}
            descriptionText={subTitle}
          />
        </View>
        <ButtonDocked
          testID="tooltip-got-it"
          mode={mode}
          variant="primary"
          size="xl"
          label={StaticStrings.TITLE.gotIt}
          onPress={close}
        />
      </View>
    </ReactNativeModal>
  );
}

/**
 * A zero margin overrides the modal library's own, letting the sheet reach the screen edges, and
 * `flex-end` sets it at the bottom. Hidden overflow clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  body: {
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
