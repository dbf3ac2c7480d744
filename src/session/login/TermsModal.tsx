// First-run terms: a full-screen modal over the screen that stays until the driver presses "Accept"
// once on this device. The text comes from the backend and is shown with its scripts switched off.
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { store } from '../../common/store';
import { StoreKeys, TermsAccepted } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { colours, fontSize, heading, space } from '../../base/theme';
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
      // The web's modal is a dialog, named by its heading.
      aria-label={title}
    >
      <View style={styles.sheet} testID="terms">
        <Text role="heading" style={styles.heading}>
          {title}
        </Text>
        <View style={styles.text}>
          <HtmlView html={description} onLoaded={() => setAcceptOffered(true)} testID="terms.text" />
        </View>
        {onReload ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The terms could not be loaded.</Text>
            <Button label="Try Again" onPress={onReload} testID="terms.reload" style={styles.button} />
          </View>
        ) : null}
        {acceptOffered ? (
          <Button label="Accept" onPress={accept} testID="terms.accept" style={styles.button} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colours.white,
    paddingTop: 40,
    paddingHorizontal: space.lg,
    paddingBottom: space.xl,
  },
  heading: { ...heading, textAlign: 'center' },
  text: { flex: 1 },
  failed: { alignItems: 'center', paddingVertical: space.lg },
  failedText: { fontSize: fontSize.body, color: colours.text, marginBottom: space.md },
  button: { paddingHorizontal: space.xl, alignSelf: 'stretch' },
});
