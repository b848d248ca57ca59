import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

export interface AnnouncementProps {
  /** What to tell; each time it turns from empty to a text, that text is spoken. */
  text: string;
}

/**
 * Tells a screen reader what a look alone shows (an error colour), without
 * a visible text: the system's announcement on the phone, a live region in
 * the browser, which has none. The region stays mounted, empty, so that a
 * text put into it is read.
 */
export function Announcement({ text }: AnnouncementProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text aria-live="assertive" style={styles.hidden} testID="announcement">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight, not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
