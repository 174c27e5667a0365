/*
 * Dims the whole window and centres a spinner on it for as long as the caller keeps it visible.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

export interface LoadingModalProps {
  visible?: boolean;
}

/**
 * The modal reports Android's back button through this handler; doing nothing here leaves visible
 * unchanged, so the spinner stays up.
 */
const ignoreBack = () => undefined;

/** Blocks the screen while a document is fetched; only the caller closes it. */
export function LoadingModal({ visible = false }: LoadingModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GRAY_80 },
});

export default LoadingModal;
