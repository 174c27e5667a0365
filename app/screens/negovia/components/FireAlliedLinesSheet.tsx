/*
 * Collects five fire amounts in local state and hands them over, with their sum, only when a save
 * is accepted. The FIELDS table drives the inputs, the total and the error frames; typing goes
 * through type into amounts, and the total is worked out again on each render. A save needs an
 * amount in at least one of the first three fields. If none has one, the sheet stays open with its
 * notice and marks.
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, CustomInput } from '@/components';
import type { FireAmounts } from '@/services/negovia/requests';

import { amountOf } from '../negoviaQuotationView';
import { CoverNotice } from './CoverNotice';
import { SheetStyles } from './negoviaStyles';
import { moneyShown } from './moneyShown';

/**
 * The third item only decides whether an empty field can be framed. The save check names its three
 * fields itself, so changing which fields are required means changing both places. The const
 * assertion keeps the keys as literals, from which FireField is built.
 */
const FIELDS = [
  ['edificacionId', 'Edificación', true],
  ['existenciaId', 'Existencia', true],
  ['mobiliarioId', 'Mobiliario', true],
  ['maquinariaId', 'Maquinaria', false],
  ['bienesEspecificosId', 'Bienes Específicos', false],
] as const;

/**
 * A union of the five keys. A key added to the table must also be given a starting amount in the
 * state below, or the code does not compile.
 */
type FireField = (typeof FIELDS)[number][0];

const FIRE_MISSING = 'Debes completar al menos uno de estos 3 campos: Edificación, Existencia y Mobiliario';

export interface FireAlliedLinesSheetProps {
  data?: FireAmounts | null;
  currencyId: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Required means that the receiver gets each amount and the sum filled in, with untouched fields
   * sent as numbers too.
   */
  onSave: (fire: Required<FireAmounts>) => void;
  closeFireAlliedLinesModal: () => void;
}

/** The fire and allied-lines amounts: at least one of building, stock and furniture. */
export function FireAlliedLinesSheet({
  data,
  currencyId,
  containerStyle,
  onSave,
  closeFireAlliedLinesModal,
}: FireAlliedLinesSheetProps): React.JSX.Element {
  // Filled from data on the first render only, so typing is not overwritten if the prop changes
  // while the sheet is open.
  const [amounts, setAmounts] = useState<Record<FireField, number>>(() => ({
    edificacionId: amountOf(data?.edificacionId),
    existenciaId: amountOf(data?.existenciaId),
    mobiliarioId: amountOf(data?.mobiliarioId),
    maquinariaId: amountOf(data?.maquinariaId),
    bienesEspecificosId: amountOf(data?.bienesEspecificosId),
  }));
  const [marks, setMarks] = useState(false);
  const [notice, setNotice] = useState(false);
  // Merges one field into the latest held amounts, leaving the other four as they were.
  const type = (field: FireField, text: string) => setAmounts((held) => ({ ...held, [field]: amountOf(text) }));
  // Adds all five fields, not just the required ones: 100,000 for the building and 50,000 for
  // machinery give 150,000. The same figure is shown and saved.
  const total = FIELDS.reduce((sum, [field]) => sum + amounts[field], 0);

  const save = () => {
    // The total cannot stand in for this test. With 50,000 in machinery alone the total is 50,000,
    // yet the save is refused because the first three are all zero.
    if (amounts.edificacionId > 0 || amounts.existenciaId > 0 || amounts.mobiliarioId > 0) {
      setNotice(false);
      // The amounts are handed over before the sheet is told to close, so the parent already has
      // them when it hides the sheet.
      onSave({ ...amounts, sumaTotal: total });
      closeFireAlliedLinesModal();
    } else {
      setMarks(true);
      setNotice(true);
    }
  };

  return (
    <View style={[SheetStyles.container, containerStyle]}>
      <Text style={SheetStyles.title} accessibilityRole="header">
        Incendio y Líneas Aliadas
      </Text>
      {FIELDS.map(([field, title, required]) => (
        <CustomInput
          key={field}
          typeA={false}
          placeholder={title}
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          amount
          value={amounts[field] ? moneyShown(amounts[field], currencyId) : ''}
          onChangeText={(text) => type(field, text)}
          showError={required && marks && amounts[field] === 0}
        />
      ))}
      <View style={SheetStyles.total}>
        <Text style={SheetStyles.totalText}>Total Valores Expuestos 100%</Text>
        <Text style={SheetStyles.totalText} accessibilityLabel="Total Valores Expuestos">
          {moneyShown(total, currencyId, true)}
        </Text>
      </View>
      <AppButton title="Guardar" onPress={save} containerStyle={SheetStyles.save} />
      <CoverNotice visible={notice} onClose={() => setNotice(false)} message={FIRE_MISSING} />
    </View>
  );
}
