// Shows the in-app alerts (web and tests) and the prompts for a line of text (all but the iPhone,
// which has its own): title, text, the prompt's field and buttons, one at a time.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alerts';
import { alertQueue } from '../base/alertQueue';
import { colours, minTouch } from '../base/theme';

/**
 * Mirrors the queue in state and draws only its first alert; later ones wait until the
 * subscription delivers a list that they head. An empty list draws nothing.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState(alertQueue.current());
  // The empty dependency list subscribes once per mount, and what subscribe returns goes to React
  // as the effect's cleanup.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  // Keyed by the alert, so that each prompt starts with an empty field.
  return <AlertBox key={alertKey(alert)} alert={alert} />;
}

/**
 * Numbers are tied to the alert object, not its words, so two alerts with the same title and text
 * still get different keys. The weak map does not keep a finished alert in memory.
 */
const keys = new WeakMap<AlertRequest, number>();
let lastKey = 0;
/**
 * Gives the same object the same number on each render, so typed text survives a redraw. A new
 * object gets the next number, 1 for the first, and React then mounts a fresh AlertBox.
 */
function alertKey(alert: AlertRequest): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(alert, key);
  }
  return key;
}

function AlertBox({ alert }: { alert: AlertRequest }) {
  const [text, setText] = useState('');

  // Dismisses before calling the handler, so a handler that raises another alert does so after
  // this one was dismissed. In a prompt each button receives the typed text, the cancelling one
  // too; a button without onPress just closes.
  const press = (item: AlertRequest, button: AlertButton) => {
    alertQueue.dismiss(item);
    if (item.textInput) button.onPress?.(text);
    else button.onPress?.();
  };

  // A close request, such as Android's back button, dismisses only a cancelable alert and calls no
  // onPress. A caller that waits for an answer, like showTextPrompt, therefore passes cancelable:
  // false. Button texts must differ within one alert, since they serve as React keys and test IDs.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alert.cancelable && alertQueue.dismiss(alert)}
      // The web's modal is a dialog: it is named by the alert's title, or its text where it has none.
      aria-label={alert.title || alert.message || 'Alert'}
    >
      <View style={styles.veil}>
        <View style={styles.box} testID="alert" role="alert">
          {alert.title ? (
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          {alert.textInput ? (
            <TextInput
              aria-label={alert.textInput.placeholder || alert.title || 'Answer'}
              placeholderTextColor={colours.placeholder}
              value={text}
              onChangeText={setText}
              placeholder={alert.textInput.placeholder}
              autoFocus
              style={styles.input}
              testID="alert.input"
            />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                testID={`alert.button.${button.text}`}
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: a 400-wide screen gives 340, and the cap holds from
 * about 495 on.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colours.shade, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colours.white, borderRadius: 6, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10, color: colours.ink },
  message: { fontSize: 15, color: colours.text, marginBottom: 10 },
  input: {
    borderBottomWidth: 1,
    borderColor: colours.link,
    fontSize: 15,
    paddingVertical: 6,
    minHeight: minTouch,
    marginBottom: 10,
    color: colours.ink,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: minTouch, justifyContent: 'center', paddingHorizontal: 14 },
  buttonText: { color: colours.link, fontWeight: '600', fontSize: 15 },
});
