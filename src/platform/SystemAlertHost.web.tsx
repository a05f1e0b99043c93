/*
 * Shows the alerts queued by the web alert module, which owns the queue; this component only
 * mirrors it in state. Subscribing delivers the current list, dismissing an alert by its id
 * changes the queue, and the changed list comes back through the subscription to redraw the
 * dialogs.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissSystemAlert, subscribeSystemAlerts, type QueuedAlert } from './systemAlert.web';

/** Draws queued alerts as modal dialogs; a non-cancelable one closes only through its buttons. */
export function SystemAlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  // The subscription's return value serves as the effect's cleanup, so unmounting ends it; the
  // empty dependency list keeps one subscription per mount.
  useEffect(() => subscribeSystemAlerts(setAlerts), []);
  if (alerts.length === 0) return null;
  return (
    <>
      {alerts.map((alert) => (
        <View key={alert.id} style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={alert.cancelable === false ? undefined : () => dismissSystemAlert(alert.id)}
          />
          <View style={styles.dialog}>
            <Text style={styles.title} testID="system-alert-title">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={styles.message} testID="system-alert-message">
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={button.text}
                  testID={`system-alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Dismissing comes first, so a handler that raises another alert, or throws,
                    // does not leave this one on the screen.
                    dismissSystemAlert(alert.id);
                    button.onPress?.();
                  }}
                >
                  <Text style={styles.button}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The backdrop covers its whole parent and sits above the app. Alerts share one zIndex, so with
 * several queued the last is drawn on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '80%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { fontSize: 15, fontWeight: '600', color: '#00796b', paddingHorizontal: 8, paddingVertical: 6 },
});
