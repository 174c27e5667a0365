/*
 * Shows a bottom sheet that edits two dependant fields of the wizard's form. Both values are
 * written to the shared form through `set` as they change, so saving only signals the caller and
 * passes no data.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  AppButton,
  DatePickerField,
  ModalizeScreen,
  SearchablePicker,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { KinshipItem } from '@/state/health/types';
import { screenHeight } from '@/theme';

import type { WizardForm } from '../healthQuotationView';
import type { SetWizardField } from '../useCreateHealthQuotation';
import { healthWizardStyles as shared } from './healthWizardStyles';

export interface DependantSheetProps {
  /**
   * Created by the caller, which opens and closes the sheet through it; the sheet never closes
   * itself.
   */
  sheet: React.RefObject<ModalizeHandle | null>;
  form: WizardForm;
  set: SetWizardField;
  /**
   * Turns on the error state of an empty kinship; the birth date field takes no error flag.
   */
  pending: boolean;
  kinships: KinshipItem[];
  kinshipsRead: ReadState;
  /**
   * Called on each press without a check here, so validation belongs to the caller.
   */
  onSave: () => void;
}

/** "Agregar Dependiente": the dependant's kinship and birth date. */
export function DependantSheet({
  sheet,
  form,
  set,
  pending,
  kinships,
  kinshipsRead,
  onSave,
}: DependantSheetProps): React.JSX.Element {
  // The sheet takes two thirds of the screen, for example 600 of 900. The latest birth date is the
  // current moment, read anew at each render, which keeps future dates out of the picker.
  return (
    <ModalizeScreen ref={sheet} modalHeight={(screenHeight() * 2) / 3}>
      <View style={shared.sheet}>
        <Text style={shared.title} accessibilityRole="header">
          Agregar Dependiente
        </Text>
        <SearchablePicker<KinshipItem>
          placeholder="Tipo de Dependiente"
          data={kinships}
          value={form.parentescoDependiente}
          onValueChange={(option) => set('parentescoDependiente', isPickedOption(option) ? option : null)}
          read={kinshipsRead}
          showError={pending && !form.parentescoDependiente}
        />
        <DatePickerField
          placeholder="Fecha de nacimiento"
          mode="date"
          labelFormat="DD/MM/YYYY"
          value={form.fechaNacimientoDependiente}
          maximumDate={new Date()}
          onValueChange={(date) => set('fechaNacimientoDependiente', date)}
        />
        <AppButton title="Guardar" onPress={onSave} containerStyle={shared.button} />
      </View>
    </ModalizeScreen>
  );
}
