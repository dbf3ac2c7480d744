// First-run terms: a full-screen modal over the screen that stays until the driver presses "Accept"
// once on this device. The text comes from the backend and is shown with its scripts switched off.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { store } from '../../common/store';
import { StoreKeys, TermsAccepted } from '../../common/storeKeys';
import { HtmlView } from '../../platform/webView';

export interface TermsModalProps {
  /** The store key under which the acceptance is kept. */
  pagekey: typeof StoreKeys.uniquekey;
  title: string;
  /** The HTML text to show; "" until it has arrived. */
  description: string;
  /**
   * Given when the text could not be had (the request failed or brought no text): the modal offers
   * to load it again, since without a text there is nothing to accept.
   */
  onReload?: () => void;
}

export function TermsModal({ pagekey, title, description, onReload }: TermsModalProps) {
  const [shown, setShown] = useState(false);
  const [acceptOffered, setAcceptOffered] = useState(false);

  useEffect(() => {
    let alive = true;
    // Any stored value means accepted; only an absent key shows the modal.
    void store.get(pagekey).then((value) => {
      if (alive && value === null) setShown(true);
    });
    return () => {
      alive = false;
    };
  }, [pagekey]);

  const accept = () => {
    setShown(false);
    void store.set(pagekey, TermsAccepted);
  };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      // The hardware back button does nothing: only "Accept" closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.sheet} testID="terms">
        <Text style={styles.heading}>{title}</Text>
        <View style={styles.text}>
          <HtmlView html={description} onLoaded={() => setAcceptOffered(true)} testID="terms.text" />
        </View>
        {onReload ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The terms could not be loaded.</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onReload}
              testID="terms.reload"
            >
              <Text style={styles.buttonText}>Try Again</Text>
            </Pressable>
          </View>
        ) : null}
        {acceptOffered ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={accept} testID="terms.accept">
            <Text style={styles.buttonText}>Accept</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff', paddingTop: 40, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: '600', color: '#0d2c4a', textAlign: 'center', marginBottom: 12 },
  text: { flex: 1 },
  failed: { alignItems: 'center', paddingVertical: 16 },
  failedText: { fontSize: 15, color: '#333333', marginBottom: 12 },
  button: {
    backgroundColor: '#0d2c4a',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
