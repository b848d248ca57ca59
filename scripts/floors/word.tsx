// The floors' one screen: the baseline's word, under the same test id.
import { StyleSheet, Text, View } from 'react-native';

export function Word({ text = 'Vesk' }: { text?: string }) {
  return (
    <View style={styles.screen} testID="baseline-screen">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
