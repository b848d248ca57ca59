/*
 * Shows the user's purchase agreements and saves a tapped one as a PDF. useDocuments supplies the
 * list and its loading state; during a load a spinner takes the place of list and banner, and an
 * empty list brings a banner that leads either to the identity check or to the available listings.
 * A tap runs through a single-flight guard into downloadWithStoragePermission, whose callbacks
 * show and hide a modal overlay; the guard opens again when the wrapped promise settles.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Banner,
  BottomPropertiesIcon,
  Divider,
  Loading,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { downloadWithStoragePermission } from '../../hooks/downloadFile';
import { useKyc } from '../../hooks/useKyc';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import type { PurchaseDocument } from '../../model/types';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode } from '../../theme';
import { agreementFileName } from './agreementFileName';
import { documentDescription } from './documentRows';
import { useDocuments } from './useDocuments';

/** Scrolled past this, the big title collapses. */
const COLLAPSE_OFFSET = 50;

/** The signed purchase agreements, each downloadable as a PDF. */
export function Documents({ navigation }: RootScreenProps<'Documents'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // Holding the hook re-reads the profile, so the banner follows the latest check state.
  const { initKyc } = useKyc();
  const { run: startKyc } = useSingleFlight(initKyc);
  // Compared with true, so a profile not loaded yet and a missing flag both count as not
  // completed.
  const completeKYC = useAppSelector((state) => state.user.profile?.completeKYC === true);
  const { document, loading, fetchDocuments } = useDocuments();
  const [scrolled, setScrolled] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const list = document;
  const empty = list.length === 0;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets above 0 and up to 50 leave the state alone: after 51 the title stays collapsed at
    // 20, and it opens at 0 or at the negative offsets of an overscroll.
    const y = event.nativeEvent.contentOffset.y;
    if (y > COLLAPSE_OFFSET) setScrolled(true);
    else if (y <= 0) setScrolled(false);
  }, []);

  // One download at a time: a second tap while one runs does nothing.
  const { run: download } = useSingleFlight(
    (agreement: PurchaseDocument) =>
      new Promise<void>((settled) => {
        // The fields are checked at run time and replaced by an empty string when they are no
        // strings. agreementFileName turns the title into a file name, while the title given to
        // the download keeps its original characters.
        const title = typeof agreement.listingTitle === 'string' ? agreement.listingTitle : '';
        downloadWithStoragePermission(
          {
            url: typeof agreement.url === 'string' ? agreement.url : '',
            fileName: agreementFileName(title),
            title,
            description: t('file-downloaded'),
            mime: 'application/pdf',
          },
          () => setOverlay(true),
          () => {
            // Closes the overlay and frees the guard together; if the promise stayed open here,
            // later taps would do nothing.
            setOverlay(false);
            settled();
          },
        ).then(
          (started) => {
            // No download started, as with a denied permission, so the promise settles here
            // instead of waiting for the end callback. After a true answer that callback does it;
            // settling at once would let a second download in beside the first.
            if (!started) settled();
          },
          () => settled(),
        );
      }),
  );

  // popTo returns to a Root already on the stack instead of pushing another one over it; the
  // nested params lead down to the available tab.
  const exploreListings = () =>
    navigation.popTo('Root', {
      screen: 'MarketplaceStack',
      params: { screen: 'Marketplace', params: { selectedTab: 'available' } },
    });

  let banner = null;
  // Built during a load too but drawn after it, so a list that is still empty because it is
  // loading shows no banner.
  if (empty) {
    banner = completeKYC ? (
      <Banner
        testID="documents-explore-banner"
        LeftIcon={BottomPropertiesIcon}
        header={t('document-explore-properties-header')}
        body={t('document-explore-properties-body')}
        tertiaryButton
        actionText={t('dashboard-explore-properties-title')}
        buttonIconRight
        buttonIconRightName="arrow-right"
        tertiaryButtonPress={exploreListings}
        iconRight={false}
        mode={mode}
      />
    ) : (
      <Banner
        testID="documents-kyc-banner"
        lefIconName="shield-account-outline"
        header={t('banner-document-complete-your-profile')}
        body={t('banner-document-complete-your-profile-body')}
        tertiaryButton
        actionText={t('button-complete-profile')}
        buttonIconRight
        buttonIconRightName="arrow-right"
        tertiaryButtonPress={() => void startKyc()}
        iconRight={false}
        mode={mode}
      />
    );
  }

  const accent = getTokenByMode('Semantic.color.accent.accent-strong', mode);
  // RefreshControl gets refreshing false because a pull brings back the loading state, and the
  // centred spinner then replaces the whole list. Pressing the backdrop hides the overlay without
  // settling the download, so another tap still does nothing until the running one ends. The index
  // keeps the row keys apart for agreements with the same url or none.
  return (
    <SafeContainer mode={mode} testID="documents">
      <TopBarWithBigTitle
        testID="documents-top-bar"
        title={t('topbar-documents')}
        description={t('topbar-documents-description')}
        iconLeftClick={() => navigation.goBack()}
        isScrolled={!empty && scrolled}
        mode={mode}
      />
      {loading ? (
        <View style={styles.centre}>
          <Loading testID="documents-loading" variant="primary" withBG mode={mode} />
        </View>
      ) : (
        <View style={styles.body}>
          {banner ? <View style={styles.banner}>{banner}</View> : null}
          <FlatList
            testID="documents-list"
            data={list}
            keyExtractor={(item, index) => `${String(item.url)}-${index}`}
            ItemSeparatorComponent={() => <Divider mode={mode} />}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              empty ? undefined : (
                <RefreshControl refreshing={false} onRefresh={() => void fetchDocuments()} />
              )
            }
            renderItem={({ item, index }) => (
              <StackedListTrailingIcon
                testID={`document-row-${index}`}
                variant="image"
                imgSrc={typeof item.listingContentURL === 'string' ? item.listingContentURL : ''}
                title={typeof item.listingTitle === 'string' ? item.listingTitle : ''}
                description={documentDescription(item.status, item.signedDate, t)}
                textDescription
                badge={false}
                alert={false}
                iconRightName="download-outline"
                iconRightColor={accent}
                onPress={() => void download(item)}
                mode={mode}
              />
            )}
          />
        </View>
      )}
      <ReactNativeModal
        isVisible={overlay}
        onBackdropPress={() => setOverlay(false)}
        backdropColor={getTokenByMode('Semantic.color.surface.surface-overlay', mode)}
        backdropOpacity={1}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.overlay}
      >
        <View testID="documents-download-overlay">
          <Loading variant="primary" withBG mode={mode} />
        </View>
      </ReactNativeModal>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
  banner: { paddingVertical: getTokenByMode('Core.spacing.4x', 'default') },
  overlay: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
