// Shows the in-app alerts (web and tests): title, text and buttons, one at a time.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alerts';
import { alertQueue } from './alertQueue';

export function AlertHost() {
  const [alerts, setAlerts] = useState(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;

  const press = (item: AlertRequest, button: AlertButton) => {
    alertQueue.dismiss(item);
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alert.cancelable && alertQueue.dismiss(alert)}
    >
      <View style={styles.veil}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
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
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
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

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#0a66c2', fontWeight: '600', fontSize: 15 },
});
