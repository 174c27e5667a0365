/*
 * Renders the first wizard step as a controlled view: it holds no state, shows what the form
 * contains and hands each change back through callbacks. Most fields go straight to the form
 * through the setter, while the plan and the dependants have callbacks of their own. Picker
 * options pass a check first, so an option that fails it is stored as null. The continue button
 * calls back without validating anything here; missing fields are only marked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, DatePickerField, FailedReads, SearchablePicker, type ReadState } from '@/components';
import { genderItems, titulares, type GenderItem } from '@/constants/HealthData';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { DependentRecord, HealthPlanItem } from '@/state/health/types';
import { Colors, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { dependantLine, type WizardForm } from '../healthQuotationView';
import type { SetWizardField } from '../useCreateHealthQuotation';
import { healthWizardStyles as shared } from './healthWizardStyles';

export interface HolderStepProps {
  form: WizardForm;
  /**
   * Writes one form field by name; the holder, gender and birth date inputs use it.
   */
  set: SetWizardField;
  /**
   * Turns on the error marks: a field is marked only while this is true and its value is still
   * empty, so untouched fields stay plain until then.
   */
  pending: boolean;
  plans: HealthPlanItem[];
  /**
   * The plans read goes to the plan picker itself. The other two have no picker in this step, so
   * their failures appear at the top.
   */
  reads: { plans: ReadState; frequencies: ReadState; kinships: ReadState };
  /**
   * Gives both the read-only count and the rows below it. Each key serves as the React key and as
   * the removal handle, so keys must be unique within the list.
   */
  dependants: DependentRecord[];
  busy: boolean;
  /**
   * Shows the continue button as loading and also disables it, whereas busy only shows it as
   * loading.
   */
  optionalLoading: boolean;
  /**
   * Receives the whole plan, or null when the picker hands over something that is not a picked
   * option.
   */
  onChoosePlan: (plan: HealthPlanItem | null) => void;
  onAddDependant: () => void;
  onRemoveDependant: (key: DependentRecord['key']) => void;
  onContinue: () => void;
}

/** The first step: the titular, the plan and the dependants added so far. */
export function HolderStep({
  form,
  set,
  pending,
  plans,
  reads,
  dependants,
  busy,
  optionalLoading,
  onChoosePlan,
  onAddDependant,
  onRemoveDependant,
  onContinue,
}: HolderStepProps): React.JSX.Element {
  // Error marks are worked out again from the form on each render, so filling a field clears its
  // mark with no reset step. The latest birth date is also taken afresh, as the current moment.
  return (
    <>
      {/* read now for the last step and the dependant's sheet: a failure is said from the start */}
      <FailedReads
        reads={[
          ['Frecuencia de Pago', reads.frequencies],
          ['Tipo de Dependiente', reads.kinships],
        ]}
      />
      <SearchablePicker
        placeholder="Titular (menor de 65 años)"
        data={titulares}
        value={form.cantidadTitulares}
        onValueChange={(option) => set('cantidadTitulares', isPickedOption(option) ? option : null)}
        showError={pending && !form.cantidadTitulares}
      />
      <SearchablePicker<GenderItem>
        placeholder="Género"
        data={genderItems}
        value={form.gender}
        onValueChange={(option) => set('gender', isPickedOption(option) ? option : null)}
        showError={pending && !form.gender}
      />
      <DatePickerField
        placeholder="Fecha de nacimiento"
        mode="date"
        labelFormat="DD/MM/YYYY"
        value={form.birthDay}
        maximumDate={new Date()}
        onValueChange={(date) => set('birthDay', date)}
        showError={pending && !form.birthDay}
      />
      <AppButton title="Agregar Dependiente" onPress={onAddDependant} containerStyle={shared.button} />
      <CustomInput placeholder="Dependientes" value={String(dependants.length)} disabled typeA={false} />
      <SearchablePicker<HealthPlanItem>
        placeholder="Plan"
        data={plans}
        value={form.planId}
        onValueChange={(option) => onChoosePlan(isPickedOption(option) ? option : null)}
        read={reads.plans}
        showError={pending && !form.planId}
      />
      {dependants.map((dependant) => (
        <View key={dependant.key} style={styles.dependant}>
          <Text style={shared.text}>{dependantLine(dependant)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Eliminar ${dependantLine(dependant)}`}
            onPress={() => onRemoveDependant(dependant.key)}
          >
            <Ionicons name="trash" size={20} color={Colors.quSanevia} />
          </Pressable>
        </View>
      ))}
      <AppButton
        title="Continuar"
        onPress={onContinue}
        isLoading={busy || optionalLoading}
        disabled={optionalLoading}
        containerStyle={shared.button}
      />
    </>
  );
}

/**
 * The row pushes the dependant's text and the trash icon to opposite edges.
 */
const styles = StyleSheet.create({
  dependant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.mSm,
    borderBottomWidth: 1,
    borderColor: Colors.grey,
  },
});
