import { StyleSheet, View } from 'react-native';

import type { IntroVideoProps } from './types';
import { IntroVideo as Player } from './videoPlayer';

/**
 * The player in the browser: a video element given only its edges takes the
 * height of its picture, past the bottom of the window, so it fills a box of
 * the caller's size instead.
 */
export function IntroVideo({ style, ...video }: IntroVideoProps) {
  return (
    <View style={[style, styles.box]}>
      <Player {...video} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
