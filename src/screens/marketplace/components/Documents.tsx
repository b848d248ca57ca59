/*
 * Lists a listing's documents as cards and opens the pressed one in the WebView screen. The route
 * parameters carry a callback for that screen's left icon, and it starts the download from here.
 * The download and the overlay state therefore belong to this component, even while the WebView
 * screen is in front. The overlay follows the download's start and finish callbacks, and the
 * single-flight hook keeps downloads from overlapping.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Loading } from '../../../components/Loading';
import { StackedListTrailingIcon } from '../../../components/StackedList';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { IconComponent } from '../../../icons';
import type { ListingDocument } from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import {
  DocumentsDocLogo,
  DocumentsExcelLogo,
  DocumentsImageLogo,
  DocumentsPdfLogo,
} from '../icons';
import { downloadFileHandling, fileTypeOf } from './documentDownload';

/** A document's logo by its format. */
export const DocumentIconMap: Record<string, IconComponent> = {
  pdf: DocumentsPdfLogo,
  'application/pdf': DocumentsPdfLogo,
  'image/png': DocumentsImageLogo,
  'image/jpeg': DocumentsImageLogo,
  'application/vnd.ms-excel': DocumentsExcelLogo,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': DocumentsExcelLogo,
  'application/msword': DocumentsDocLogo,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': DocumentsDocLogo,
  'text/csv': DocumentsDocLogo,
};

/**
 * Takes the logo's place for a format outside the map, at the same 24 by 24, so the names stay
 * aligned. The lookup lower-cases the format first: 'PDF' finds the pdf logo, while a missing
 * format becomes 'undefined' and ends up here.
 */
function Blank() {
  return <View style={styles.blank} />;
}

export interface DocumentsProps {
  mode?: ThemeMode;
  docs: ListingDocument[];
}

/** The documents tab: each document opens in the in-app browser, which can download it. */
export function Documents({ mode = 'Light', docs }: DocumentsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Set by the download's callbacks. Pressing the backdrop also clears it, but that just hides the
  // spinner: the download's promise stays pending, so a new tap is still ignored.
  const [overlay, setOverlay] = useState(false);
  const colours = useMemo(
    () => ({
      card: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
        borderRadius: getTokenByMode('Semantic.corner-radius.l', mode),
      },
      download: getTokenByMode('Semantic.color.accent.accent-strong', mode),
      backdrop: getTokenByMode('Semantic.color.surface.surface-overlay', mode),
    }),
    [mode],
  );

  // One download at a time: a second tap while one runs does nothing.
  const { run: download } = useSingleFlight(
    (document: ListingDocument) =>
      new Promise<void>((settled) => {
        // The surrounding promise stands for the whole download, not just its start. It settles in
        // the finish callback, or at once when nothing was started or the call rejects; without
        // those two exits it would stay pending and block later downloads.
        downloadFileHandling(
          document,
          () => setOverlay(true),
          () => {
            setOverlay(false);
            settled();
          },
        ).then(
          (started) => {
            // When a download did start, settling is left to the finish callback. Settling here as
            // well would end the flight while the file is still being fetched.
            if (!started) settled();
          },
          () => settled(),
        );
      }),
  );

  // Rebuilt when download or navigation changes, so a newly opened screen gets the current
  // download function.
  const onPressDocument = useCallback(
    (document: ListingDocument) =>
      navigation.navigate('WebView', {
        uri: document.url,
        title: document.name,
        iconLeft: true,
        iconLeftname: 'download-outline',
        isPdf: fileTypeOf(document.format).mime === 'application/pdf',
        isDocument: true,
        // The promise is dropped on purpose, so the WebView screen receives a callback that
        // returns nothing to wait for.
        onClickLeft: () => void download(document),
      }),
    [download, navigation],
  );

  // Anything but an array shows no cards. The index is part of each card's key because two
  // documents may share a URL.
  const list = Array.isArray(docs) ? docs : [];
  return (
    <View style={styles.list} testID="listing-documents">
      {list.map((document, index) => (
        <View key={`${document.url}-${index}`} style={colours.card}>
          <StackedListTrailingIcon
            testID={`listing-document-${index}`}
            variant="icon"
            mode={mode}
            LeftIcon={DocumentIconMap[String(document.format).toLowerCase()] ?? Blank}
            iconSize={24}
            description={document.name ?? ''}
            textDescription
            textTitle={false}
            badge={false}
            alert={false}
            iconRightName="download"
            iconRightColor={colours.download}
            onPress={() => onPressDocument(document)}
          />
        </View>
      ))}
      <ReactNativeModal
        isVisible={overlay}
        onBackdropPress={() => setOverlay(false)}
        backdropColor={colours.backdrop}
        backdropOpacity={1}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.overlay}
      >
        <View testID="document-download-overlay">
          <Loading variant="primary" withBG mode={mode} />
        </View>
      </ReactNativeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  blank: { width: 24, height: 24 },
  overlay: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
