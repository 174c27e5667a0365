/*
 * Draws a quotation form in which the plan list is the part that answers to the user. A pick in
 * the dropdown goes through `choose` to `plansAfterChoice`, and the resulting list is drawn as
 * rows that can each be removed again. The text inputs have no value or change handler, and the
 * checkbox is fixed at false. Both header icons lead to navigation and carry no form data with
 * them.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropdownPicker, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * The id is the plan's identity: it is matched on choice, blocks duplicates, keys the drawn row
 * and selects the row to remove, so it must be unique within the list.
 */
export interface StubPlan {
  id: number;
  name: string;
}

export const STUB_PLANS: readonly StubPlan[] = [
  { id: 1, name: 'Plan Salud Esencial' },
  { id: 2, name: 'Plan Salud Plus' },
  { id: 3, name: 'Plan Salud Premium' },
  { id: 4, name: 'Plan Salud Máximo' },
];

/** The chosen plans after a choice: a plan not yet chosen joins at the end; the title entry changes nothing. */
export function plansAfterChoice(chosen: readonly StubPlan[], id: unknown): StubPlan[] {
  // The id is compared strictly, so the string "2" would not find the plan with the number 2. An
  // id that matches no plan leaves `plan` undefined.
  const plan = STUB_PLANS.find((entry) => entry.id === id);
  // An unknown or repeated id still gives a fresh copy, so the caller's array is never shared or
  // mutated. With plan 2 chosen, choosing 2 again gives [2], while choosing 3 gives [2, 3].
  if (!plan || chosen.some((entry) => entry.id === plan.id)) return [...chosen];
  return [...chosen, plan];
}

/** "Nueva Cotización": a static layout; nothing typed is kept or sent. */
export function QuotationFormScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedPlans, setSelectedPlans] = useState<StubPlan[]>([]);
  // Typed unknown because it is handed straight to the picker; the plan itself is resolved later
  // by id.
  const [selectedPlan, setSelectedPlan] = useState<unknown>('');
  const back = () => NavigationService.goBack();
  // Without a parent navigator the optional chain ends in undefined, the comparison is false, and
  // the left icon goes back instead of toggling the drawer.
  const inDrawer = navigation.getParent()?.getState()?.type === 'drawer';
  const choose = (id: unknown) => {
    // The updater form works on the newest list, so two choices made before a render both count.
    setSelectedPlans((chosen) => plansAfterChoice(chosen, id));
    // Returns the picker to its starting value after each choice, because the chosen plans are
    // shown in the rows below and not in the picker.
    setSelectedPlan('');
  };
  // Removing a plan filters by id and keeps the order of the rest: from [1, 3, 2], removing 3
  // leaves [1, 2]. The removed plan can then be chosen again and joins at the end.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Nueva Cotización"
        iconName="arrow-back"
        onPressIcon={() => (inDrawer ? navigation.dispatch(DrawerActions.toggleDrawer()) : back())}
        rightIcon={<Ionicons name="checkmark" size={26} color={Colors.white} />}
        rightIconLabel="Listo"
        onPressRightIcon={back}
      />
      <View style={styles.body}>
        <Text style={styles.label}>Nombre del cliente</Text>
        <View style={styles.input}>
          <Ionicons name="person" size={18} color={Colors.txtDetail} />
          <TextInput style={styles.text} accessibilityLabel="Nombre del cliente" />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Correo</Text>
          <View style={styles.row}>
            <Text style={styles.label}>Enviar cotización</Text>
            <Checkbox value={false} accessibilityLabel="Enviar cotización" />
          </View>
        </View>
        <View style={styles.input}>
          <Ionicons name="mail" size={18} color={Colors.txtDetail} />
          <TextInput style={styles.text} accessibilityLabel="Correo" />
        </View>
        <View style={styles.separator} />
        <Text style={styles.label}>Agregar Plan</Text>
        <View style={styles.row}>
          <Ionicons name="search" size={18} color={Colors.txtDetail} />
          <View style={styles.picker}>
            <DropdownPicker
              data={STUB_PLANS.map(({ id, name }) => ({ id, name }))}
              labelTitle="Seleccionar Plan"
              selectedValue={selectedPlan}
              onValueChange={choose}
            />
          </View>
        </View>
        {selectedPlans.map((plan) => (
          <View key={plan.id} style={styles.planRow}>
            <Text style={styles.text}>{plan.name}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${plan.name}`}
              onPress={() => setSelectedPlans((chosen) => chosen.filter((entry) => entry.id !== plan.id))}
            >
              <Ionicons name="trash" size={20} color={Colors.quSanevia} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mMd },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt, marginVertical: Metrics.mSm },
  input: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: Colors.lineColor },
  text: { fontFamily: FontFamily.regular, flex: 1, fontSize: FontSize.body1, padding: Metrics.mSm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
  picker: { flex: 1 },
  planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mSm },
});

export default QuotationFormScreen;
