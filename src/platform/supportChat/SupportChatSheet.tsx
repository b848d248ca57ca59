/*
 * Draws the messenger sheet from an open flag that `./supportChat` holds, not from state of its
 * own. `presentMessenger` and `openMessages` set the flag; a press on the backdrop or on Close
 * clears it through `messengerSheet.close`, and the subscription then renders the host again with
 * nothing to show.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messengerSheet, supportChat } from './supportChat';

/**
 * The stand-in's messenger: a plain sheet over the app that says the chat is
 * not part of this build, with a close. Mounted once, above the navigation,
 * while the app is unlocked: going, it closes the messenger.
 */
export function SupportChatHost() {
  // The effect does nothing but return its cleanup, and the empty dependency list keeps that from
  // running on ordinary renders. The call rejects while the chat is set to fail, hence the catch.
  useEffect(
    () => () => {
      supportChat.closeMessenger().catch(() => undefined);
    },
    [],
  );
  const open = useSyncExternalStore(
    messengerSheet.subscribe,
    messengerSheet.isOpen,
    messengerSheet.isOpen,
  );
  // Stays below the hooks, which must run in the same order whether or not the sheet is open.
  if (!open) return null;
  // The backdrop comes before the panel, so the panel lies on top and presses on it do not close
  // the sheet.
  return (
    <View style={styles.layer} testID="support-chat-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={messengerSheet.close}
        accessible={false}
        testID="support-chat-backdrop"
      />
      <View style={styles.panel} role="dialog" aria-modal aria-label="Support chat">
        <Text style={styles.title} role="heading">
          Support chat (stand-in)
        </Text>
        <Text style={styles.body}>
          This build stands in for the support chat. In the app on a phone, a conversation with our
          support team opens here.
        </Text>
        <Pressable
          testID="support-chat-close"
          accessibilityRole="button"
          style={styles.button}
          onPress={messengerSheet.close}
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: '#ffffff', padding: 24, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#2A3B5E' },
  body: { fontSize: 14, lineHeight: 20, color: '#2A3B5E' },
  button: { padding: 14, borderRadius: 8, alignItems: 'center', backgroundColor: '#2A3B5E' },
  buttonText: { color: '#ffffff' },
});
