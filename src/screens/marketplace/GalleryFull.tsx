/*
 * Shows the pictures passed in the route parameters, opened at the requested index, under a bar
 * whose close icon goes back. Mode is fixed to Dark for the background, bar and gallery alike, and
 * the status bar is light to stay readable on it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import type { PropertyDetailsStackParamList } from '../../navigation/routes';
import { TopBarBottomSheet } from '../../components/TopBarBottomSheet';
import { useTranslate } from '../../i18n';
import { getTokenByMode } from '../../theme';
import { ImageGalleryFull } from './components/ImageGalleryFull';

/** All of a listing's pictures, full screen and always dark. */
export function GalleryFull() {
  const navigation = useNavigation();
  // The parameters are treated as possibly absent: without an images array the gallery gets an
  // empty list, and without an index it starts at 0. An index is passed on as given, with no check
  // against the number of images.
  const { params } = useRoute<RouteProp<PropertyDetailsStackParamList, 'Gallery'>>();
  const { t } = useTranslate();
  return (
    <View
      testID="gallery-full-screen"
      style={[
        styles.screen,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-default', 'Dark') },
      ]}
    >
      <StatusBar style="light" />
      <TopBarBottomSheet
        mode="Dark"
        controlBar
        iconLeft={false}
        title={t('topbar-all-photos')}
        withBigTitle={false}
        description=""
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
        testID="gallery-full-header"
      />
      <ImageGalleryFull
        mode="Dark"
        images={Array.isArray(params?.images) ? params.images : []}
        currentIndex={params?.index ?? 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
