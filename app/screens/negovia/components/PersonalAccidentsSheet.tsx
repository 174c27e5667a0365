/*
 * Collects one personal-accidents cover and hands it to the caller once its checks pass. The
 * person types come from the Redux store, while the choice, the count and the sum sit in local
 * state filled at mount from the saved cover or from defaults. Saving first looks at the state of
 * the types' read, then runs the form checks; a problem marks the fields and opens the notice,
 * otherwise `onSave` gets the values.
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, CustomInput, missingReadMessage, SearchablePicker, type ReadState } from '@/components';
import { NegoviaConstants as C } from '@/constants/NegoviaConstants';
import type { PickerItem } from '@/constants/PickerItem';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { NegoviaQuotationState } from '@/state/negovia/types';
import type { Chosen, PersonalAccidents } from '@/services/negovia/requests';
import { textOf } from '@/utils/textGuard';

import { amountOf, defaultInsuredSum } from '../negoviaQuotationView';
import { CoverNotice } from './CoverNotice';
import { moneyShown } from './moneyShown';
import { SheetStyles } from './negoviaStyles';

export interface PersonalAccidentsSheetProps {
  data?: PersonalAccidents | null;
  currencyId: unknown;
  conversionRate: number;
  containerStyle?: StyleProp<ViewStyle>;
  onSave: (accidents: PersonalAccidents) => void;
}

/**
 * Both ends pass: with limits of 3 and 999, a count of 2 fails, and so does the 0 that a cleared
 * field leaves.
 */
const countOk = (count: number) => count >= C.MINIMO_PERSONAS_ACCIDENTES && count <= C.MAXIMO_PERSONAS_ACCIDENTES;

/** The first failed check's message, in the order the cover asks: type, count, sum. */
export function accidentsProblem(type: Chosen, count: number, sum: string): string | null {
  // A record whose value is blank text, such as `{ Id: 9, value: '' }`, counts as no choice.
  if (!type || textOf(type.value).trim() === '') return C.ERROR_MESSAGES.INVALID_PERSON_TYPE;
  if (!countOk(count)) return C.ERROR_MESSAGES.INVALID_INSURED_COUNT;
  // An empty sum reads as 0, so a cleared field and a typed zero give the same message.
  if (amountOf(sum) === 0) return C.ERROR_MESSAGES.INVALID_TOTAL_INSURED_SUM;
  return null;
}

/** The personal-accidents cover: the person type, 3 to 999 persons and the sum per person. */
export function PersonalAccidentsSheet({
  data,
  currencyId,
  conversionRate,
  containerStyle,
  onSave,
}: PersonalAccidentsSheetProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { accPersonaTypes, accPersonaTypesLoading, accPersonaTypesError } = useSelector(
    (state: { negoviaQuotation: NegoviaQuotationState }) => state.negoviaQuotation,
  );
  const types: ReadState = {
    loading: accPersonaTypesLoading,
    error: accPersonaTypesError,
    retry: () => dispatch(NegoviaQuotationActions.getAccPersonaTypes(null)),
  };
  // The initialiser runs at mount only, so types that arrive later are offered but not
  // preselected.
  const [type, setType] = useState<Chosen>(() => data?.personalAccident ?? accPersonaTypes[0] ?? null);
  const [count, setCount] = useState<number>(() =>
    data?.insuredPeopleCount !== undefined ? amountOf(data.insuredPeopleCount) : C.MINIMO_PERSONAS_ACCIDENTES,
  );
  // An empty saved sum is treated like an absent one. The default follows the conversion rate: a
  // rate of 60 gives '8334'.
  const [sum, setSum] = useState<string>(() =>
    data?.insuredSum !== undefined && data.insuredSum !== ''
      ? textOf(data.insuredSum)
      : String(defaultInsuredSum(conversionRate)),
  );
  // Stays set after the first refused save, so a new form opens unmarked and later marks follow
  // the current values.
  const [marks, setMarks] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  const save = () => {
    // The order matters: with `??` the form checks run only when the read has no message, so that
    // message wins over a complaint about an empty choice.
    const problem = missingReadMessage([['Accidentes Personales', types]]) ?? accidentsProblem(type, count, sum);
    if (problem) {
      setMarks(true);
      setNotice(problem);
      return;
    }
    onSave({ personalAccident: type, insuredPeopleCount: count, insuredSum: sum });
  };

  return (
    <View style={[SheetStyles.container, containerStyle]}>
      <Text style={SheetStyles.title} accessibilityRole="header">
        Accidentes Personales
      </Text>
      <SearchablePicker<PickerItem>
        placeholder="Accidentes Personales"
        data={accPersonaTypes}
        value={type}
        read={types}
        onValueChange={(option) => setType(option)}
        showError={marks && !type?.value}
      />
      <CustomInput
        typeA={false}
        placeholder="No. Personas Aseguradas"
        keyboardType="number-pad"
        maxLength={3}
        value={count ? String(count) : ''}
        onChangeText={(text) => setCount(amountOf(text))}
        showError={marks && !countOk(count)}
      />
      <CustomInput
        typeA={false}
        placeholder="S. A. Accidentes Personal P/Persona"
        keyboardType="number-pad"
        amount
        value={sum ? moneyShown(sum, currencyId) : ''}
        onChangeText={(text) => setSum(text.replace(/\D/g, ''))}
        showError={marks && amountOf(sum) === 0}
      />
      <AppButton title="Guardar" onPress={save} containerStyle={SheetStyles.save} />
      <CoverNotice visible={notice !== null} onClose={() => setNotice(null)} message={notice ?? ''} />
    </View>
  );
}
