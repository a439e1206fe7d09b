/**
 * The web's alert dialog, mounted once at the root. Buttons stand in the
 * order given; an alert that is not cancelable closes only through them.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../components/theme';
import { closeAlert, type QueuedAlert, subscribeToAlerts } from './alertQueue';
import type { AlertButton } from './alertTypes';

/**
 * Draws only the head of the alert queue. Closing it makes the queue report the next alert, or
 * undefined, which takes the dialog away.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(undefined);
  // Subscribing reports the current head at once, so an alert queued before this mounted still
  // appears. The returned unsubscribe function is the effect's cleanup.
  useEffect(() => subscribeToAlerts(setCurrent), []);

  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closes before the button's action runs, so the alert is gone even if the action throws.
    // Closing by id means a late second press cannot remove the next alert.
    closeAlert(current.id);
    button.onPress?.();
  };
  // Reached from the backdrop and from the modal's close request; no button's action runs.
  const dismiss = () => {
    if (current.cancelable) closeAlert(current.id);
  };

  // The inner Pressable's empty handler keeps a press on the dialog from reaching the backdrop and
  // dismissing it. Button keys include the index because two buttons may share a text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message}
          onPress={() => undefined}
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? 'OK'}`}
                role="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colours.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colours.black, marginBottom: 8 },
  message: { fontSize: 15, color: colours.black, marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: colours.accentBlue },
});
