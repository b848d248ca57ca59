/*
 * Lays out samples of the kit's notices: docked bars with countdowns, badges, spinners, banners,
 * dialogs and action sheets. The mode comes in as a prop and is passed on to each sample. Only two
 * parts keep state: the docked bars remember the moment they were first shown, from which the
 * countdown ends are worked out, and the dialog samples hold one open flag per overlay. The
 * buttons only open and close things, so nothing here touches an account or a payment.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ActionSheet } from '../../components/ActionSheet';
import { Badge, type BadgeStatus, type BadgeVariant } from '../../components/Badge';
import { Banner } from '../../components/Banner';
import { Button } from '../../components/Button';
import { ButtonDocked } from '../../components/ButtonDocked';
import type { CountdownVariant } from '../../components/EndsInTimeFormat';
import { Loading } from '../../components/Loading';
import { Modal } from '../../components/Modal';
import { TranslationProvider } from '../../i18n';
import { getTokenByMode, type ThemeMode } from '../../theme';
import { GallerySection } from './components/GallerySection';

/**
 * In milliseconds, the unit of Date.now, so the times left below can be added straight to a
 * timestamp. For instance, 0.75 * HOUR is 2,700,000 ms or 45 minutes, and 3 * 24 * HOUR + 5 * HOUR
 * is 77 hours.
 */
const HOUR = 3600000;
/**
 * Each status serves as the badge's text, its React key and part of its test id, so a value may
 * stand here only once. The badge test counts every status in every variant, so its total of ten
 * changes with either list.
 */
const STATUSES: BadgeStatus[] = ['info', 'warning', 'success', 'error', 'neutral'];
const BADGE_VARIANTS: BadgeVariant[] = ['primary', 'secondary'];
// Time left for each countdown format, so each shows what it is for.
const COUNTDOWNS: [CountdownVariant, number][] = [
  ['days', 3 * 24 * HOUR + 5 * HOUR],
  ['hours', 30 * HOUR],
  ['minutes', 0.75 * HOUR],
  ['upcoming', 2 * 24 * HOUR + 5 * 60000],
  ['no-waiting', HOUR],
];

/**
 * The first five bars show the states without a timer: plain, loading, disabled, with a back icon
 * and for Google Pay. The rest come from COUNTDOWNS, where the format name is both the key and the
 * end of the test id, so each format can have one row only.
 */
function DockedSamples({ mode }: { mode: ThemeMode }) {
  // The initialiser runs on the first render only, so all the bars count from one moment and their
  // ends stay put when the section is drawn again, for example in a new mode. With Date.now read
  // in the render itself, each redraw would push the ends later and the countdowns would jump
  // back. The 'hours' bar ends at start + 108,000,000 ms, which is 30 hours after the first render
  // however often it is redrawn.
  const [start] = useState(() => Date.now());
  return (
    <GallerySection title="Docked action bar" mode={mode}>
      <ButtonDocked testID="gallery-button-docked-primary" mode={mode} />
      <ButtonDocked
        testID="gallery-button-docked-loading"
        mode={mode}
        loading
        withSecondaryButton
      />
      <ButtonDocked
        testID="gallery-button-docked-disabled"
        mode={mode}
        disabled
        withSecondaryButton
      />
      <ButtonDocked
        testID="gallery-button-docked-with-back-icon"
        mode={mode}
        variant="with-back-icon"
        style={styles.grow}
      />
      <ButtonDocked testID="gallery-button-docked-google-pay" mode={mode} variant="google-pay" />
      {COUNTDOWNS.map(([timerVariant, left]) => (
        <ButtonDocked
          key={timerVariant}
          testID={`gallery-button-docked-${timerVariant}`}
          mode={mode}
          label="Invest now"
          withTimer
          withBackground
          timerVariant={timerVariant}
          endTime={new Date(start + left)}
        />
      ))}
    </GallerySection>
  );
}

/**
 * Three separate flags, one per overlay. The component that shows an overlay does not own its
 * visibility: it gets the flag and reports back through callbacks, so each way out has to set the
 * flag to false or the overlay stays up. The "Delete" button of the deletion dialog does just that
 * and nothing more.
 */
function DialogSamples({ mode }: { mode: ThemeMode }) {
  const [prompt, setPrompt] = useState(false);
  const [deletion, setDeletion] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Shared by every way out of the sheet: a press on the backdrop, the Android back button, either
  // option and cancel. ActionSheet gets no open flag, so ReactNativeModal around it does the
  // showing and hiding, and an option that did not call this would leave the sheet open.
  const closeSheet = () => setSheet(false);
  // Looked up on each render, so the backdrop follows the mode switch; a lookup at module load, as
  // in the styles below, would fix it to one mode.
  const overlay = getTokenByMode('Semantic.color.surface.surface-overlay', mode);
  // The sheet's rows are page-coloured: show the inline ones on a tint.
  const tint = {
    backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode),
  };
  // Only the first sheet sits in a modal. The last two are drawn in the flow of the page, so the
  // single-option and empty layouts can be seen without pressing anything. They get no handlers,
  // since there is nothing to close.
  return (
    <GallerySection title="Dialogs and action sheets" mode={mode}>
      <View style={styles.row}>
        <Button
          testID="gallery-open-modal"
          label="Open dialog"
          mode={mode}
          onPress={() => setPrompt(true)}
        />
        <Button
          testID="gallery-open-modal-alert"
          label="Open deletion dialog"
          variant="outline"
          mode={mode}
          onPress={() => setDeletion(true)}
        />
        <Button
          testID="gallery-open-action-sheet"
          label="Open action sheet"
          variant="outline"
          mode={mode}
          onPress={() => setSheet(true)}
        />
      </View>
      <Modal
        open={prompt}
        onClose={() => setPrompt(false)}
        mode={mode}
        iconBG="primary"
        iconName="bell-ring-outline"
        title="Turn on notifications"
        description="Hear first when a listing opens and when your payouts arrive."
        primaryButtonLabel="Close"
        onPrimaryClick={() => setPrompt(false)}
        onSecondaryClick={() => setPrompt(false)}
      />
      <Modal
        open={deletion}
        onClose={() => setDeletion(false)}
        mode={mode}
        iconBG="alert"
        iconName="delete-outline"
        title="Delete your account?"
        description="This cannot be undone."
        primaryButtonLabel="Keep my account"
        secondaryButtonLabel="Delete"
        secondaryButtonVariant="alert"
        onPrimaryClick={() => setDeletion(false)}
        onSecondaryClick={() => setDeletion(false)}
      />
      <ReactNativeModal
        isVisible={sheet}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
        backdropColor={overlay}
        style={styles.sheetModal}
      >
        <ActionSheet
          mode={mode}
          title="Profile picture"
          options={[
            { title: 'Take a photo', onPress: closeSheet },
            { title: 'Choose from gallery', onPress: closeSheet },
          ]}
          onCancel={closeSheet}
        />
      </ReactNativeModal>
      <View testID="gallery-action-sheet-one" style={tint}>
        <ActionSheet mode={mode} title="One option" options={[{ title: 'Upload a file' }]} />
      </View>
      <View testID="gallery-action-sheet-empty" style={tint}>
        <ActionSheet mode={mode} title="No options" options={[]} />
      </View>
    </GallerySection>
  );
}

/** Badges, spinners, banners, the docked bar, dialogs and action sheets. */
export function KitOneNoticesSection({ mode }: { mode: ThemeMode }) {
  // Badge ids add "-secondary" for the secondary variant and nothing for the primary one, giving
  // gallery-badge-success and gallery-badge-success-secondary. Without the suffix both rows would
  // share ids, and a lookup of a single badge would fail on finding two. The spinners cover both
  // variants with and without a background. The banners go from the one with an action, through
  // one with a list as its body, to a plain one with its icons and button switched off.
  return (
    <>
      {/* The gallery stands outside the app's providers; the countdown reads the translator. */}
      <TranslationProvider>
        <DockedSamples mode={mode} />
      </TranslationProvider>
      <GallerySection title="Badges" mode={mode}>
        {BADGE_VARIANTS.map((variant) => (
          <View key={variant} style={styles.row}>
            {STATUSES.map((status) => (
              <Badge
                key={status}
                testID={`gallery-badge-${status}${variant === 'primary' ? '' : '-secondary'}`}
                status={status}
                variant={variant}
                text={status}
                mode={mode}
              />
            ))}
          </View>
        ))}
      </GallerySection>
      <GallerySection title="Spinners" mode={mode}>
        <View style={styles.row}>
          <Loading testID="gallery-loading-primary" variant="primary" mode={mode} />
          <Loading testID="gallery-loading-primary-bg" variant="primary" withBG mode={mode} />
          <Loading testID="gallery-loading-secondary" variant="secondary" mode={mode} />
          <Loading testID="gallery-loading-secondary-bg" variant="secondary" withBG mode={mode} />
        </View>
      </GallerySection>
      <GallerySection title="Banners" mode={mode}>
        <Banner
          testID="gallery-banner-accent"
          mode={mode}
          header="Complete your profile"
          body="Verify your identity to start investing."
          lefIconName="shield-account-outline"
          actionText="Verify now"
          buttonIconRight
          buttonIconRightName="arrow-right"
        />
        <Banner
          testID="gallery-banner-list"
          mode={mode}
          color="neutral"
          header="Before you invest"
          showListBody
          listBody={['Your money is held in escrow.', 'Payouts arrive in your wallet.']}
          lefIconName="lightbulb-outline"
          iconLeftSize={24}
          tertiaryButton={false}
          iconRight={false}
        />
        <Banner
          testID="gallery-banner-plain"
          mode={mode}
          header="Listing closed"
          body="This listing is no longer open."
          iconLeft={false}
          tertiaryButton={false}
          iconRight={false}
        />
      </GallerySection>
      <DialogSamples mode={mode} />
    </>
  );
}

/**
 * react-native-modal centres its content and leaves a margin around it by default. In sheetModal,
 * flex-end moves the sheet to the bottom of the screen and the zero margin lets it reach the
 * edges. The grow style is used by the docked bar with the back icon, so that it takes up the
 * spare room in its container.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  grow: { flexGrow: 1 },
  sheetModal: { justifyContent: 'flex-end', margin: 0 },
});
