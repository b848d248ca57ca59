/*
 * Makes the reader go through a listing's disclaimers before the listing opens. Scroll and size
 * events feed two pieces of state, scrolled and sizes, and from these the render derives whether
 * Continue is unlocked. Pressing it saves the acceptance first and only then replaces this screen
 * by the listing page; a failed save leaves the reader here to try again. The back arrow goes to
 * the properties tab without saving anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { ButtonDocked, Divider, SafeContainer, TextSlot, TopBar } from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { isEndedSessionFailure } from '../../net/apiClient';
import { VeskToast } from '../../net/errors';
import { setListingDisclaimer } from '../../services/listings';
import type { ListingDisclaimer } from '../../model/types';
import { getMode, getTokenByMode } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Disclaimer'>;

/** How far the texts must be scrolled before Continue unlocks. */
export const DISCLAIMER_SCROLL_PX = 50;

/**
 * The route parameter is not trusted to match its type: anything but an array counts as no texts,
 * and entries that are null or not objects are dropped, so the map in the render can read their
 * fields.
 */
const disclaimersOf = (value: unknown): ListingDisclaimer[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is ListingDisclaimer => typeof entry === 'object' && entry !== null,
      )
    : [];

/**
 * Turns a missing or non-text heading or description into the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A listing's disclaimer texts; Continue records the acceptance and opens the listing. */
export function Disclaimer({ navigation, route }: Props) {
  const mode = getMode();
  const { t } = useTranslate();
  const { listing } = route.params;
  const late = useLateNavigation(navigation);
  // Goes from false to true once and is not set back, so scrolling up again keeps Continue
  // unlocked.
  const [scrolled, setScrolled] = useState(false);
  // A viewport of 0 means that no layout has arrived yet, and shortText stays false until it does.
  // With a viewport of 500, content of 550 counts as short, while 551 has to be scrolled.
  const [sizes, setSizes] = useState({ viewport: 0, content: 0 });

  // Texts that cannot scroll past the mark need no scrolling to be read.
  const shortText = sizes.viewport > 0 && sizes.content - sizes.viewport <= DISCLAIMER_SCROLL_PX;
  // The short-text case is necessary: the furthest offset is content minus viewport, so a text
  // with an overhang of 50 or less could never pass the mark, and its reader would be stuck.
  const canContinue = scrolled || shortText;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly greater, so an offset of exactly 50 does not unlock.
    if (event.nativeEvent.contentOffset.y > DISCLAIMER_SCROLL_PX) setScrolled(true);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    // Layout and content size arrive as separate events in no fixed order. The updater form merges
    // each into the latest state, so neither overwrites the other's value.
    setSizes((current) => ({ ...current, viewport }));
  }, []);
  const onContentSizeChange = useCallback((_width: number, content: number) => {
    setSizes((current) => ({ ...current, content }));
  }, []);

  // Goes back to the Root entry lower in the stack instead of pushing a new one, and selects the
  // marketplace tab whichever tab was open before.
  const handlePop = useCallback(() => {
    navigation.popTo('Root', { screen: 'MarketplaceStack' });
  }, [navigation]);

  // One acceptance per press, also for a second press before the redraw.
  const { run: setDisclaimer, busy: saving } = useSingleFlight(async () => {
    try {
      await setListingDisclaimer(listing.id);
      // Reached only when the save has succeeded. Using replace takes the disclaimer off the
      // stack, so going back from the listing does not land here again. The listing is passed
      // along with its id.
      await late((next) =>
        next.replace('PropertyDetails', {
          screen: 'Listing',
          params: { listingId: listing.id, listing },
        }),
      );
    } catch (error) {
      // An ended session shows no toast here. For other failures the toast appears and the handler
      // finishes normally, after which Continue can be pressed again.
      if (!isEndedSessionFailure(error)) VeskToast(t('title-disclaimer'));
    }
  });

  // The key is the entry's position, since entries carry no checked id and headings may repeat or
  // be empty.
  const renderTitleDetail = (titleText: string, descriptionText: string, key: number) => (
    <TextSlot
      key={key}
      size="m"
      alignment="left"
      titleText={titleText}
      descriptionText={descriptionText}
      mode={mode}
      style={styles.entry}
    />
  );

  // Continue is greyed out by canContinue and shows its loading state from saving. Its promise can
  // be discarded with void because the handler catches its own errors.
  return (
    <SafeContainer mode={mode} testID="disclaimer">
      <StatusBar style={mode === 'Dark' ? 'light' : 'dark'} />
      <TopBar
        variant="center-align"
        title={t('title-listing-disclaimer')}
        iconRightTrailing={false}
        onLeftIconPress={handlePop}
        leftIconTestID="disclaimer-back"
        mode={mode}
      />
      <View style={styles.fill}>
        <ScrollView
          testID="disclaimer-scroll"
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {disclaimersOf(listing.disclaimers).map((entry, index) =>
            renderTitleDetail(textOf(entry.heading), textOf(entry.description), index),
          )}
        </ScrollView>
      </View>
      <Divider mode={mode} />
      <View style={styles.footer}>
        <View style={styles.half}>
          <TextSlot
            size="m"
            alignment="left"
            title={false}
            descriptionText={t('disclaimer-description')}
            mode={mode}
            style={styles.hint}
          />
        </View>
        <View style={styles.half}>
          <ButtonDocked
            variant="primary"
            size="xl"
            label={t('button-continue')}
            disabled={!canContinue}
            loading={saving}
            onPress={() => void setDisclaimer()}
            mode={mode}
            testID="disclaimer-continue"
            viewStyle={styles.button}
          />
        </View>
      </View>
    </SafeContainer>
  );
}

export default Disclaimer;

/**
 * These constants may stand below the component, as it reads the styles only when it renders,
 * after the whole module has run.
 */
const SPACE_4 = getTokenByMode('Core.spacing.4x', 'default');
const SPACE_5 = getTokenByMode('Core.spacing.5x', 'default');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: SPACE_5 },
  entry: { marginVertical: SPACE_4 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  hint: { marginVertical: SPACE_4, marginLeft: SPACE_5 },
  button: { paddingBottom: getTokenByMode('Core.spacing.3x', 'default') },
});
