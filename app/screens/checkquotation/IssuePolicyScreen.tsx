/*
 * Draws a vehicle policy form from fixed texts, with local helpers for section titles, select
 * fields and text inputs. A select keeps one piece of state, whether its option list is open, and
 * joins a SelectFieldFace to a SearchableOptionList. What is typed stays inside the native inputs,
 * since no value is lifted into the screen. The helpers share the style sheet at the bottom, and
 * the screen is reached through the show function attached to the component.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton, HeaderBar, SearchableOptionList, Spacer } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { SelectFieldFace } from './components/SelectFieldFace';

/**
 * Declared once at module level, so the selects hand their lists the same array on each render
 * instead of a new one that would look like a changed prop.
 */
const NO_ITEMS: readonly PickerItem[] = [];
const doNothing = () => undefined;

/**
 * Every select owns its open flag, so opening one leaves the others closed. Pressing the face sets
 * it to true, and selecting, going back or clearing sets it to false. The callbacks ignore their
 * arguments and no title goes to the face, so the placeholder stays on show after the list closes.
 */
function Select({ label, placeHolder }: { label: string; placeHolder: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <SelectFieldFace placeHolder={placeHolder} onPress={() => setOpen(true)} />
      <SearchableOptionList
        visible={open}
        options={NO_ITEMS}
        searchPlaceholder="Buscar"
        onSelect={() => setOpen(false)}
        onBack={() => setOpen(false)}
        onClear={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * An uncontrolled input: it gets neither a value nor a change handler, so the text lives in the
 * native field and is lost when the screen unmounts. The label is trimmed for the screen reader,
 * so " Valor " is announced as "Valor" while the visible text keeps its spaces.
 */
function Input({
  label,
  placeholder,
  keyboardType,
}: {
  label: string;
  placeholder: string;
  /**
   * When left out, the platform's default keyboard appears. "numeric" changes the keyboard but
   * does not check the text, so pasted letters are still accepted.
   */
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.txtDetail}
        keyboardType={keyboardType}
        accessibilityLabel={label.trim()}
      />
    </View>
  );
}

/**
 * The header role lets a screen reader user jump from one group of fields to the next.
 */
const Section = ({ title }: { title: string }) => (
  <Text style={styles.section} accessibilityRole="header">
    {title}
  </Text>
);

/** "Emisión de poliza": a motor emission form with nothing behind it. */
export function IssuePolicyScreen(): React.JSX.Element {
  // HeaderBar sits outside the ScrollView, so it stays in place while the fields scroll. With taps
  // persisted as "handled", a press on a select while the keyboard is up reaches that select at
  // once; by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Emisión de poliza" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Section title="Datos del Cliente" />
        <Select label=" Tipo Documento Cliente " placeHolder="Tipo de documento del Cliente" />
        <Input label=" Número Documento Cliente " placeholder="Número de documento del cliente" />
        <Input label=" Nombre del Cliente " placeholder="Ingresar el nombre del cliente" />
        <Section title="Datos del Vehículo" />
        <Select label=" Marca " placeHolder="Elige la marca del Vehículo" />
        <Select label=" Modelo " placeHolder="Elige el modelo del Vehículo" />
        <Select label=" Versión " placeHolder="Elige el modelo del Vehículo" />
        <Select label=" Año " placeHolder="Elige el año del Vehículo" />
        <Select label=" Uso " placeHolder="Elige el uso para el Vehículo" />
        <Input label=" Valor " placeholder="0" keyboardType="numeric" />
        <Section title="Datos Adicionales" />
        <Select label=" Plan " placeHolder="Elige el plan para el Vehículo" />
        <Select label=" Opciones " placeHolder="Elige una opción" />
        <Select label=" Casa Carcel " placeHolder="Elige una casa carcel" />
        <Select label=" Días Plan Renta " placeHolder="Elige un dia de Renta" />
        <Spacer height={Metrics.mLg} />
        <AppButton title="Aceptar" onPress={doNothing} />
      </ScrollView>
    </View>
  );
}

/** Opens the form; nothing in the app calls it. */
IssuePolicyScreen.show = () => NavigationService.navigate('IssuePolicyScreen', {});

export default IssuePolicyScreen;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.mXl },
  section: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, marginTop: Metrics.mLg },
  field: { marginTop: Metrics.mMd },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
  input: {
    fontFamily: FontFamily.regular,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
    paddingVertical: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
    fontSize: FontSize.body2,
    color: Colors.txt,
  },
});
