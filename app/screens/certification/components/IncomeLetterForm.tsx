/*
 * Gathers the type, addressee, year and company of an income letter and hands them to the parent
 * through onSend. Mounting dispatches a load of the addressee catalogues, and the chosen type
 * decides whether a searchable list, a text box or neither asks for the addressee. A press on the
 * button waits for the storage permission, then for a clean result of validateIncomeLetter, before
 * anything is handed on. One alert line serves both the form's own message and the parent's error,
 * the form's message first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertText, AppButton, DropdownPicker, ErrorView, SearchablePicker, Spacer } from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { entity as LETTER_KINDS, TYPED_ADDRESSEE } from '@/constants/incomeLetterTypes';
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { PermissionService } from '@/services/PermissionService';
import { isPickedOption } from '@/screens/shared/pickedOption';
import { TaxCertificationCreators } from '@/state/taxCertification/TaxCertificationActions';
import type { TaxCertificationState } from '@/state/taxCertification/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { companyOptions } from '../certificationForm';
import {
  addresseeOptions,
  dropdownIdOf,
  validateIncomeLetter,
  yearOptions,
  type ChosenIncomeLetter,
  type IncomeLetterValues,
} from '../incomeLetterForm';

export interface IncomeLetterFormProps {
  isLoading: boolean;
  error: ErrorInfo | null;
  onSend: (values: ChosenIncomeLetter) => void;
}

/**
 * Ids become text because the validation and addresseeOptions compare the type with '1', '2' and
 * '3'; a numeric 1 would match no list.
 */
const LETTER_OPTIONS = LETTER_KINDS.map((kind) => ({ id: String(kind.id), name: kind.title }));

/** Letter type, addressee, year and company of the income letter. */
export function IncomeLetterForm({ isLoading, error, onSend }: IncomeLetterFormProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { entity: lists, entityError } = useSelector(
    (state: { taxCertification: TaxCertificationState }) => state.taxCertification,
  );
  const [tipo, setTipo] = useState<string | null>(null);
  const [institution, setInstitution] = useState<PickerItem | null>(null);
  const [typed, setTyped] = useState('');
  const [year, setYear] = useState<string | null>(null);
  const [company, setCompany] = useState<IncomeLetterValues['company']>(null);
  const [message, setMessage] = useState('');
  const [showError, setShowError] = useState(true);
  // A ref rather than state, so that a second press sees the change at once, without waiting for a
  // render.
  const sending = useRef(false);

  const loadCatalogues = useCallback(() => {
    dispatch(TaxCertificationCreators.getEntities({}));
  }, [dispatch]);
  useEffect(loadCatalogues, [loadCatalogues]);

  // An institution belongs to the list it was picked from, so a change of type drops it together
  // with the typed text. Moving from '1' to '2' thus leaves no embassy selected above the bank
  // list.
  const chooseType = (value: unknown) => {
    setTipo(value ? String(value) : null);
    setInstitution(null);
    setTyped('');
  };

  // While the permission question is open nothing has been sent, so isLoading can't yet hold back
  // a second press; sending covers that wait. The finally block frees it on every way out, so a
  // refused permission or a missing choice can be tried again.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (!(await PermissionService.requestWriteExternalStoragePermission())) return;
      const values: IncomeLetterValues = { tipo, institution, typed, year, company };
      // With a type and a year but no company this gives 'Debes de seleccionar una compañía'. The
      // null test below also narrows company to the type onSend requires.
      const problem = validateIncomeLetter(values);
      // no company leaves a problem to say
      if (problem || company === null) {
        setMessage(problem);
        return;
      }
      if (isLoading) return;
      setMessage('');
      // Picking a company hides the parent's error; without turning it on again here, the next
      // failure would stay unseen.
      setShowError(true);
      onSend({ ...values, company });
    } finally {
      sending.current = false;
    }
  };

  // null means the type has no list, so no picker is drawn. An empty array, as before the
  // catalogues arrive, still draws the picker with nothing in it.
  const offered = addresseeOptions(tipo, lists);
  const shown = message || (showError && error ? error.message : '');
  return (
    <View style={styles.form}>
      <DropdownPicker
        labelTitle="Tipo de certificación"
        data={LETTER_OPTIONS}
        selectedValue={tipo}
        onValueChange={chooseType}
        typeA={false}
        containerStyle={styles.pill}
      />
      <Spacer height={10} />
      {/* a failed catalogue is said, with a retry, instead of leaving its picker empty */}
      {entityError ? (
        <ErrorView error={entityError.message} tryAgain={loadCatalogues} tryAgainText={RETRY_TEXT} />
      ) : null}
      {offered && !entityError ? (
        <SearchablePicker
          placeholder="Seleccione la institución"
          data={offered}
          value={institution}
          onValueChange={(option) => setInstitution(isPickedOption(option) && option.Id !== undefined ? option : null)}
          containerStyle={styles.pill}
        />
      ) : null}
      {tipo === TYPED_ADDRESSEE ? (
        <TextInput
          accessibilityLabel="Dirigido a"
          placeholder="Dirigido a"
          placeholderTextColor={Colors.black}
          value={typed}
          onChangeText={setTyped}
          style={[styles.pill, styles.input]}
        />
      ) : null}
      <Spacer height={10} />
      <DropdownPicker
        labelTitle="Año"
        data={yearOptions()}
        selectedValue={year}
        onValueChange={(value) => setYear(value ? String(value) : null)}
        typeA={false}
        containerStyle={styles.pill}
      />
      <Spacer height={10} />
      <DropdownPicker
        labelTitle="Compañia"
        data={companyOptions()}
        selectedValue={company}
        onValueChange={(value) => {
          setCompany(dropdownIdOf(value));
          // The new choice outdates the last message and error, so both go without waiting for
          // another press.
          setMessage('');
          setShowError(false);
        }}
        typeA={false}
        containerStyle={styles.pill}
      />
      <Spacer height={Metrics.mMd} />
      <AlertText text={shown} />
      <Spacer height={Metrics.mMd} />
      <AppButton
        title="Solicitar"
        onPress={() => void submit()}
        disabled={isLoading}
        isLoading={isLoading}
        backgroundColor={Colors.primaryDark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.mXl },
  pill: { backgroundColor: Colors.white, borderRadius: 30 },
  input: {
    fontFamily: FontFamily.regular,
    height: 60,
    paddingHorizontal: Metrics.mXl,
    fontSize: FontSize.input,
    color: Colors.black,
  },
});

export default IncomeLetterForm;
