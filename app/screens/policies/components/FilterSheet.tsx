/*
 * Draws a half-screen sheet of filter chips whose selection and results belong to the parent. A
 * chip press hands its option to onChoose and leaves the sheet open; the parent then passes back
 * updated options, the loading flag and a new count. The cross and the bottom button both do no
 * more than call onClose, since by then the request has already gone out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, Metrics, screenHeight } from '@/theme';
import { Ionicons } from '@/theme/icons';

import type { PolicyFilterOption } from '../policyFilters';

export interface FilterSheetProps {
  /**
   * Handed straight to ModalizeScreen, so the parent holds the handle of the sheet itself.
   */
  ref?: React.Ref<ModalizeHandle>;
  heading: string;
  /**
   * Each option carries its own isSelected; several may be on at once, as when a whole branch is
   * preselected.
   */
  options: readonly PolicyFilterOption[];
  onChoose: (option: PolicyFilterOption) => void;
  /**
   * Locks the bottom button and swaps its title, so no count is shown while a request runs. The
   * chips stay pressable.
   */
  isLoading: boolean;
  count: number;
  onClose: () => void;
}

/** "Filtros": one group of chips, each press a request of its own, and the count of what came back. */
export function FilterSheet({
  ref,
  heading,
  options,
  onChoose,
  isLoading,
  count,
  onClose,
}: FilterSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={ref} modalHeight={screenHeight() / 2}>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar filtros"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <Ionicons name="close" size={26} color={Colors.txtDetail} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Filtros
        </Text>
        <View style={styles.rule} />
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.chips}>
          {options.map((option) => (
            <Pressable
              key={`${option.key}-${option.codigoArea ?? option.filtro ?? ''}`}
              accessibilityRole="button"
              aria-selected={option.isSelected}
              onPress={() => onChoose(option)}
              style={[styles.chip, option.isSelected ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, option.isSelected ? styles.chipTextOn : styles.chipTextOff]}>
                {option.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.grow} />
        <AppButton
          title={isLoading ? 'Espere un momento por favor!' : `Mostrar (${count}) Resultados`}
          disabled={isLoading}
          onPress={onClose}
          containerStyle={styles.button}
        />
      </View>
    </ModalizeScreen>
  );
}

/**
 * The border sits in `chip`, not in the on and off styles, so selecting a chip changes its colours
 * but not its size. `grow` pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mLg },
  heading: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt, marginBottom: Metrics.mMd },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.medium,
    marginRight: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  chipOn: { backgroundColor: Colors.primary },
  chipOff: { backgroundColor: Colors.transparent },
  chipText: { fontFamily: FontFamily.regular, fontSize: 14 },
  chipTextOn: { color: Colors.white },
  chipTextOff: { color: Colors.primary },
  grow: { flex: 1, minHeight: Metrics.mXl },
  button: { alignSelf: 'stretch' },
});
