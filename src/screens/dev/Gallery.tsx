/*
 * Draws one page of component samples at a time under two rows of buttons, one for the mode and
 * one for the page. Both choices are local state of Gallery, and the mode goes down as a prop, so
 * switching it here redraws the samples without setting the app's own mode. The Drawings button is
 * different: it leaves through openGalleryPage instead of changing the page state. The toast layer
 * is mounted beside the scroll view, so it does not scroll away with the samples.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  IconSlot,
  IconWithBG,
  SafeContainer,
  TextSlot,
  ToastLayer,
  ToastInline,
  ToastOverlay,
  UtilityDescription,
  type IconSlotSize,
  type IconWithBGVariant,
} from '../../components';
import { ToastError, VeskToast } from '../../net/errors';
import { getMode, getTokenByMode, type ThemeMode } from '../../theme';
import { ButtonSamples } from './components/ButtonSamples';
import { GallerySection } from './components/GallerySection';
import { openGalleryPage } from './galleryLink';
import { TextSamples } from './components/TextSamples';
import { KitOnePage } from './KitOnePage';
import { KitTwoPage } from './KitTwoPage';

/**
 * The type only limits what may stand here and does not check that the list is complete: a size
 * added to IconSlotSize stays out of the gallery until it is added here too. Each value is also a
 * React key, so none may repeat.
 */
const ICON_SIZES: IconSlotSize[] = [8, 12, 16, 20, 24, 32, 40, 48];
const DISC_VARIANTS: IconWithBGVariant[] = [
  'primary',
  'white',
  'alert',
  'warning',
  'secondary',
  'success',
];

/**
 * Each row holds an id and a button label. "as const" keeps the ids as literal types, which
 * GalleryPage is built from. A new page needs a row here and a matching branch in Gallery; with
 * the row alone, its button would lead to an empty page.
 */
const PAGES = [
  ['foundation', 'Foundation'],
  ['kit-1', 'Kit 1'],
  ['kit-2', 'Kit 2'],
] as const;
/**
 * Indexing with number gives the union of the rows and [0] takes the id of each, so the type is
 * 'foundation' | 'kit-1' | 'kit-2' and follows the table by itself.
 */
type GalleryPage = (typeof PAGES)[number][0];

/** The design foundation and the component kit, a page and a mode at a time, for development builds. */
export function Gallery() {
  // getMode only supplies the starting value. Later renders ignore what it returns, so the buttons
  // alone decide the mode from then on.
  const [mode, setMode] = useState<ThemeMode>(getMode());
  // A page that is not chosen renders as null and is therefore unmounted. Local state inside it is
  // lost: going from kit-1 to foundation and back starts kit-1 afresh.
  const [page, setPage] = useState<GalleryPage>('foundation');
  // Test ids are derived from the same values as the buttons, so 'Dark' becomes gallery-mode-dark
  // and the 'kit-1' row becomes gallery-page-kit-1. Renaming a value breaks the tests that press
  // it. In both rows the current choice is drawn as primary and the others as outline.
  return (
    <SafeContainer mode={mode} testID="gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.row}>
          {(['Light', 'Dark'] as const).map((choice) => (
            <Button
              key={choice}
              testID={`gallery-mode-${choice.toLowerCase()}`}
              label={choice}
              variant={mode === choice ? 'primary' : 'outline'}
              mode={mode}
              onPress={() => setMode(choice)}
            />
          ))}
          <Button
            testID="gallery-open-drawings"
            label="Drawings"
            variant="tertiary"
            mode={mode}
            onPress={() => openGalleryPage('drawings')}
          />
        </View>
        <View style={styles.row}>
          {PAGES.map(([id, label]) => (
            <Button
              key={id}
              testID={`gallery-page-${id}`}
              label={label}
              size="s"
              variant={page === id ? 'primary' : 'outline'}
              mode={mode}
              onPress={() => setPage(id)}
            />
          ))}
        </View>
        {page === 'kit-1' ? <KitOnePage mode={mode} /> : null}
        {page === 'kit-2' ? <KitTwoPage mode={mode} /> : null}
        {page === 'foundation' ? <FoundationPage mode={mode} /> : null}
      </ScrollView>
      <ToastLayer />
    </SafeContainer>
  );
}

/**
 * Keeps no state and takes the mode from Gallery. ToastOverlay is the exception among the samples:
 * its mode is fixed to Light, so the switch does not change it.
 */
function FoundationPage({ mode }: { mode: ThemeMode }) {
  return (
    <>
      <ButtonSamples mode={mode} />
      <Divider mode={mode} />
      <TextSamples mode={mode} />
      <GallerySection title="Text blocks" mode={mode}>
        {(['xl', 'l', 'm', 's'] as const).map((size) => (
          <TextSlot
            key={size}
            size={size}
            mode={mode}
            titleText={`Title ${size}`}
            descriptionText="A description under the title."
          />
        ))}
        <UtilityDescription mode={mode} description="By continuing you accept the" />
      </GallerySection>
      <GallerySection title="Icons" mode={mode}>
        <View style={styles.row}>
          {ICON_SIZES.map((size) => (
            <IconSlot key={size} size={size} mode={mode} />
          ))}
        </View>
        <View style={styles.row}>
          {DISC_VARIANTS.map((variant) => (
            <IconWithBG key={variant} size={40} variant={variant} mode={mode} />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Toasts" mode={mode}>
        <ToastInline mode={mode} text="Copied to clipboard" />
        <ToastOverlay mode="Light" text="Your password has been updated" />
        <View style={styles.row}>
          <Button
            testID="gallery-raise-error"
            label="Error toast"
            variant="alert"
            mode={mode}
            onPress={() => ToastError('Something went wrong, please try again!')}
          />
          <Button
            testID="gallery-raise-brand"
            label="Brand toast"
            variant="tertiary"
            mode={mode}
            onPress={() => VeskToast('Saved')}
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * These spacings are read once at module load under 'default', not under the chosen mode, so the
 * layout stays put when the mode is switched.
 */
const styles = StyleSheet.create({
  page: { padding: getTokenByMode('Core.spacing.5x', 'default') },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
