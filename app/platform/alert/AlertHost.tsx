/*
 * Draws the alert at the front of the shared queue as a modal, and nothing while the queue is
 * empty. The queue's state is copied into the component through a subscription; presses and
 * dismissals go back to the queue by alert id, and its next notification brings the following
 * alert or clears the screen.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontFamily } from '@/theme/Fonts';

import { dismiss, press, subscribe } from './alertQueue';
import type { AlertRequest } from './types';

const COLORS = {
  backdrop: Colors.GRAY_80,
  card: Colors.white,
  title: Colors.txt,
  message: Colors.txtNewDetail,
  button: Colors.primaryDark,
  destructive: Colors.redAlert,
  divider: Colors.lineColor,
};

/**
 * The backdrop and the system's close request both call `dismiss`, which ignores alerts that are
 * not cancelable. The card is a Pressable with an empty handler so that a tap on it is not taken
 * as a tap on the backdrop.
 */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // `subscribe` calls the listener at once with the current queue, so alerts raised before the
  // host mounted are drawn too. The function it returns ends the subscription on unmount.
  useEffect(() => subscribe(setQueue), []);

  const request = queue[0];
  if (!request) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(request.id)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => dismiss(request.id)}
        accessibilityLabel="Cerrar alerta"
        testID="alert-backdrop"
      >
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={[styles.buttons, request.buttons.length > 2 && styles.buttonsColumn]}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${request.id}-${index}`}
                accessibilityRole="button"
                onPress={() => press(request.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24 padding up to 340: a 360 wide screen gives 312, an 800
 * wide one 340. Two buttons share a row; three or more stack.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 17, color: COLORS.title, marginBottom: 8 },
  message: { fontFamily: FontFamily.regular, fontSize: 15, color: COLORS.message, marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontFamily: FontFamily.bold, fontSize: 15, color: COLORS.button, textAlign: 'center' },
  cancelText: { fontFamily: FontFamily.regular },
  destructiveText: { color: COLORS.destructive },
});
