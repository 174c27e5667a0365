// The small widgets the collective-life screens share: the loader, the error card and the input.
import React from 'react';
import { ActivityIndicator, Image, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomInput, type CustomInputProps } from '@/components';
import { cotizadorModalPickerStyles } from '@/components/pickers/CotizadorModalPicker';
import { Colors, FontFamily } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const exclamation = require('@/components/modals/exclamation.png');

/**
 * Children are unmounted while loading, so any state they keep themselves is lost and starts again
 * afterwards. State that must outlive a reload belongs in the component that renders this one.
 */
export function CotizadorLoader({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  // A fragment adds no view of its own, so the children are laid out directly by the surrounding
  // container.
  return <>{children}</>;
}

/** The error card, in its own transparent modal while `error` holds a text. */
export function CotizadorErrorModal({ error, onOk }: { error: string | null | undefined; onOk: () => void }) {
  // The card has no state of its own: it closes when the caller's onOk empties the error, and
  // stays up otherwise. Android's back button takes the same path as "Ok". Null, undefined and an
  // empty text all keep it hidden.
  return (
    <Modal transparent animationType="fade" visible={Boolean(error)} onRequestClose={onOk}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Image source={exclamation} style={styles.icon} tintColor={Colors.white} />
          <Text style={styles.errorText}>{error}</Text>
          <View style={styles.divider} />
          <TouchableOpacity onPress={onOk} accessibilityRole="button" style={styles.ok}>
            <Text style={styles.okText}>Ok</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export interface CotizadorInputProps extends CustomInputProps {
  /**
   * A text here both frames the field in red and is written under it.
   */
  errorMessage?: string;
  /**
   * With 2, the message gets a minimum height, so that a short message beside a longer one takes
   * similar room in a row of two fields.
   */
  columns?: number;
}

/**
 * errorMessage and columns are taken out because they are used here and not by CustomInput. The
 * remaining props are spread after the defaults, so a caller can override the margin, radius or
 * frame styles; its inputStyles are instead added last to the shared ones, and win where they
 * overlap.
 */
export function CotizadorInput({ errorMessage, columns, inputStyles, ...props }: CotizadorInputProps) {
  return (
    <View>
      <CustomInput
        containerStyles={styles.box}
        mainContainerStyles={errorMessage ? styles.errorFrame : null}
        marginTop={10}
        borderRadius={10}
        typeA={false}
        {...props}
        inputStyles={[cotizadorModalPickerStyles.optionStyles, styles.font, inputStyles]}
      />
      {errorMessage ? (
        <View style={columns === 2 ? styles.twoColumns : null}>
          <Text style={styles.message}>{errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader has a minimum height because flex alone gives it none inside a parent that sizes
 * itself to its content.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GRAY_80 },
  card: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: Colors.quSanevia,
    alignItems: 'center',
    paddingTop: 20,
  },
  icon: { width: 40, height: 40, marginBottom: 10 },
  errorText: {
    color: Colors.white,
    textAlign: 'center',
    paddingHorizontal: 16,
    fontFamily: FontFamily.light,
    fontSize: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.white, marginTop: 16 },
  ok: { paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
  okText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  // as tall as its line of text: a field marked wrong keeps its height, its whole frame red as a picker's
  box: { height: 'auto', minHeight: 36, borderRadius: 10, marginBottom: 10 },
  errorFrame: { borderWidth: 1, borderColor: Colors.quSanevia, borderRadius: 10 },
  font: { fontFamily: Platform.OS === 'ios' ? FontFamily.bold : FontFamily.light, color: CotizadorColors.gris },
  // as tall as the longer message of a row at least, never cutting its own
  twoColumns: { minHeight: 40 },
  message: { fontFamily: FontFamily.regular, color: Colors.quSanevia, fontSize: 15 },
});
