import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { DrawingsGallery } from '../screens/dev/DrawingsGallery';
import { Gallery } from '../screens/dev/Gallery';
import { galleryPage, isGalleryRequested } from '../screens/dev/galleryLink';
import { useStartUp } from './startUp';

export function App() {
  useStartUp();
  if (isGalleryRequested()) return galleryPage() === 'drawings' ? <DrawingsGallery /> : <Gallery />;
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Vesk</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
