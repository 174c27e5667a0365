/*
 * Shows the chosen entry on one line and, when that is pressed, lists the entries in a full-screen
 * modal. Only whether the modal is open is kept here; the choice belongs to the owner, which
 * receives a place through onSelect and must pass it back as selectedIndex for the line and the
 * check mark to move. Going back closes the modal without calling onSelect.
 */
import React, { useContext, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { FontFamily } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';
import { Entypo, Ionicons } from '@/theme/icons';

import type { NativePickerProps } from './types';

/**
 * iOS: the system wheel does not fit a form line, so the line shows the choice and opens the
 * entries as a screen of their own.
 */
export function ListScreenPicker({
  entries,
  selectedIndex,
  onSelect,
  enabled,
  title,
  textStyle,
  accessibilityLabel,
}: NativePickerProps): React.JSX.Element {
  // Shared by the line, which reports it as its expanded state, and the modal. The back button,
  // the system's close request and a pressed entry each set it to false.
  const [open, setOpen] = useState(false);
  // Outside a safe-area provider (a bare test, a web page without one) there is no inset to keep.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // A selectedIndex of -1 finds nothing, so chosen is undefined and the line shows an empty label
  // in the colour of textStyle.
  const chosen = entries[selectedIndex];

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={styles.face}
      >
        <Text style={[styles.faceText, textStyle, chosen?.color ? { color: chosen.color } : null]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Entypo name="triangle-down" size={20} color={Colors.pickerGray} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.back} hitSlop={8}>
              <Ionicons name="chevron-back" size={22} color={Colors.white} />
              <Text style={styles.backText}>Volver</Text>
            </Pressable>
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.back} />
          </View>
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: index === selectedIndex }}
                onPress={() => {
                  // Closing doesn't wait for the owner: the list goes away even if the owner keeps
                  // the old choice. Pressing the entry that is already chosen reports its place
                  // again.
                  setOpen(false);
                  onSelect(index);
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, item.color ? { color: item.color } : null]}>{item.label}</Text>
                {index === selectedIndex ? <Ionicons name="checkmark" size={20} color={Colors.primary} /> : null}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Stands below the component that reads it, which works because the component first renders after
 * the whole module has run.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The back style also sizes the empty view at the right end of the header: with 80 points taken on
 * both sides, the title between them stays centred. Changing the width for the button alone would
 * shift the title. In the closed line, flex on faceText keeps the triangle at the right edge and
 * lets a long label be cut to one line.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faceText: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    paddingHorizontal: Metrics.medium,
    height: 50,
  },
  back: { flexDirection: 'row', alignItems: 'center', width: 80 },
  backText: { fontFamily: FontFamily.regular, color: Colors.white, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontFamily: FontFamily.bold, fontSize: 17 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: Metrics.mXl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  rowText: { fontFamily: FontFamily.regular, fontSize: 17, color: Colors.txt },
});
