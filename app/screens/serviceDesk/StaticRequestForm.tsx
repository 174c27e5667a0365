// The fixed life-policy request forms: they lay out a request's fields and keep, check and send
// nothing; requests are filed through the dynamic request form.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomInput, DropdownPicker, HeaderBar } from '@/components';
import { FormActionButton } from '@/components/forms/FormActionButton';
import { Colors, FontFamily } from '@/theme';
import { ServiceDeskFormStyles } from '@/theme/forms/ServiceDeskFormStyles';
import { MaterialCommunityIcons } from '@/theme/icons';

import { deskScreen } from './serviceDeskAnalytics';

/**
 * The kind alone decides which widget Field draws. A label is the widget's visible title and also
 * its React key in StaticRequestForm, so labels within one list must differ. A pair has no label
 * of its own; it nests two more fields.
 */
export type StaticField =
  | { kind: 'text'; label: string }
  | { kind: 'picker'; label: string }
  | { kind: 'date'; label: string }
  | { kind: 'comment'; label: string }
  | { kind: 'pair'; left: StaticField; right: StaticField };

const text = (label: string): StaticField => ({ kind: 'text', label });
const picker = (label: string): StaticField => ({ kind: 'picker', label });
const date = (label: string): StaticField => ({ kind: 'date', label });
/**
 * One object shared by both lists, which is fine while nothing mutates it. The tests look the
 * input up by this exact label.
 */
const COMMENT: StaticField = { kind: 'comment', label: 'Comentario(Opcional)' };
/**
 * Spread at the head of both lists, so a change here reaches the designation, exclusion and
 * inclusion forms at once.
 */
const INTERMEDIARY = [
  text('Código Intermediario'),
  text('Nombre del Intermediario'),
  text('Número de Póliza'),
  text('Nombre del Contratante'),
  text('Cédula del Contratante'),
];

/** The fields of a beneficiary designation or change and of an exclusion. */
export const BENEFICIARY_FIELDS: readonly StaticField[] = [
  ...INTERMEDIARY,
  picker('Producto'),
  picker('Suma Asegurada'),
  date('Fecha Efectividad'),
  text('Email del Intermediario'),
  text('Email del gerente de negocios'),
  text('Telefono del intermediaro'),
  text('Pasaporte(opcional)'),
  COMMENT,
];

/** The fields of an inclusion of dependants. */
export const INCLUSION_FIELDS: readonly StaticField[] = [
  ...INTERMEDIARY,
  { kind: 'pair', left: picker('Sexo'), right: date('F.Nacimiento') },
  picker('Producto'),
  picker('Suma Asegurada'),
  date('Fecha Efectividad'),
  picker('Forma de pago'),
  text('Email del Intermediario'),
  text('Email del gerente de negocios'),
  text('Telefono del intermediaro'),
  text('No. de solicitud de cotización'),
  text('Pasaporte(opcional)'),
  COMMENT,
];

/**
 * One handler for the controls that must stay inert: they can still be pressed, but no state
 * changes and no navigation follows.
 */
const doNothing = () => undefined;

/**
 * Turns one field into its widget, calling itself for the halves of a pair. The switch covers
 * every kind and has no default, so under strict null checks a new kind without a case is a
 * compile error for the missing return.
 */
function Field({ field }: { field: StaticField }): React.JSX.Element {
  switch (field.kind) {
    case 'text':
      // titled above a text line's input, as the request form's fields
      return (
        <CustomInput
          placeholder={field.label}
          typeA={false}
          mainContainerStyles={[ServiceDeskFormStyles.textBox, styles.box]}
        />
      );
    // The option list is empty, so the dropdown shows its title but offers nothing to choose.
    case 'picker':
      return (
        <View style={styles.box}>
          <DropdownPicker labelTitle={field.label} data={[]} color={Colors.txtDetail} onValueChange={doNothing} />
        </View>
      );
    // A row that looks like a date input but opens no calendar. Its label text is what gives the
    // button its accessible name, which the tests use to press it.
    case 'date':
      return (
        <Pressable style={[ServiceDeskFormStyles.dateRow, styles.box]} accessibilityRole="button" onPress={doNothing}>
          <Text style={ServiceDeskFormStyles.dateLabel}>{field.label}</Text>
          <MaterialCommunityIcons name="calendar" size={22} color={Colors.txtDetail} />
        </Pressable>
      );
    // Like the text case, this input gets neither a value nor a change handler, so typed text
    // never reaches the form. It differs in being multiline, with a limit of 1000 characters.
    case 'comment':
      return (
        <CustomInput
          placeholder={field.label}
          typeA={false}
          multiline
          maxLength={1000}
          mainContainerStyles={[ServiceDeskFormStyles.textBox, styles.box]}
          containerStyles={ServiceDeskFormStyles.textArea}
        />
      );
    // Each half takes 48% of the row and the row spreads them apart, leaving a 4% gap between
    // them. The inclusion form uses this for "Sexo" beside "F.Nacimiento".
    case 'pair':
      return (
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field field={field.left} />
          </View>
          <View style={styles.half}>
            <Field field={field.right} />
          </View>
        </View>
      );
  }
}

export interface StaticRequestFormProps {
  title: string;
  /**
   * Drawn top to bottom in this order.
   */
  fields: readonly StaticField[];
  /** The analytics screen logged each time the form comes into view. */
  analyticsScreen: string;
  /**
   * When left out, "Enviar" does nothing; the handler receives no field values in any case.
   */
  onSend?: () => void;
}

export function StaticRequestForm({
  title,
  fields,
  analyticsScreen,
  onSend,
}: StaticRequestFormProps): React.JSX.Element {
  // Runs on every focus, not just on mount, so coming back from another screen logs again. The
  // callback must stay memoised: useFocusEffect reruns whenever the function changes, so an inline
  // one would log on each render while focused.
  useFocusEffect(
    useCallback(() => {
      deskScreen(analyticsScreen);
    }, [analyticsScreen]),
  );
  // A pair is keyed by its position, having no label: in the inclusion list it follows five
  // intermediary fields and becomes "pair-5". That is stable because the lists are constants.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((field, i) => (
          <Field key={field.kind === 'pair' ? `pair-${i}` : field.label} field={field} />
        ))}
        <View style={styles.attach}>
          <FormActionButton backgroundColor={Colors.primaryDark} onPress={doNothing} />
        </View>
        <View style={ServiceDeskFormStyles.buttonRow}>
          <FormActionButton title="Enviar" backgroundColor={Colors.primaryDark} onPress={onSend ?? doNothing} />
          <FormActionButton title="Cancelar" backgroundColor={Colors.redEstatus} onPress={doNothing} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom margin sits on box, so pair needs none: its halves bring their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: 16, paddingBottom: 40 },
  box: { marginBottom: 12, backgroundColor: Colors.greyLight, borderRadius: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  attach: { alignItems: 'center', marginVertical: 12 },
  title: { fontFamily: FontFamily.bold },
});
