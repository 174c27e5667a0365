import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismiss, press, subscribe } from './alertQueue';
import type { AlertRequest } from './types';

const COLORS = {
  backdrop: 'rgba(0,0,0,0.45)',
  card: '#FFFFFF',
  title: '#1A1A1A',
  message: '#4A4A4A',
  button: '#0B5CAD',
  destructive: '#C62828',
  divider: '#E0E0E0',
};

export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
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
  title: { fontSize: 17, fontWeight: '700', color: COLORS.title, marginBottom: 8 },
  message: { fontSize: 15, color: COLORS.message, marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: COLORS.button, textAlign: 'center' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: COLORS.destructive },
});
