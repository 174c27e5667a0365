/*
 * Draws the client section of a life quotation without holding any state of its own. Values come
 * in through `form`, and edits go back up as small patches through `set`; the document type and
 * number have their own callbacks, so the caller can clean the number or start a person lookup.
 * `wrong` decides for each checked field whether it shows as an error.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomNewInput, DatePickerField, FieldPair, SearchablePicker } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import type { ReadState } from '@/components/readState';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import type { ValuedItem } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { CIVIL_STATUSES, DOCUMENT_TYPES, GENDERS, documentPlaceholderOf } from './emissionLifeView';

/** The option a picker gave, or nothing for its cleared choice. */
export const chosen = <T extends PickerItem>(option: T | Record<string, never>): T | undefined =>
  isPickedOption(option) ? option : undefined;

/**
 * The caller owns the form and must pass the changed one back, or an edit will not show in the
 * field.
 */
export interface LifeClientFieldsProps {
  form: LifeForm;
  /**
   * Receives just the field that changed, so the caller has to merge it into the form; replacing
   * the form with the patch would drop the rest.
   */
  set: (patch: Partial<LifeForm>) => void;
  /** The currency catalogue's read. */
  currencies: ReadState & { data?: readonly PickerItem[] };
  /**
   * Gets undefined when the picker is cleared.
   */
  onDocumentType: (type: ValuedItem | undefined) => void;
  /**
   * Gets the text as typed, separators included; any cleaning is up to the caller.
   */
  onNumber: (typed: string) => void;
  numberMaxLength?: number;
  /**
   * Shown on the name and both surnames, the inputs a person lookup may fill.
   */
  lookupLoading: boolean;
  /** The fields are marked after a refused quotation: all of them, or with `emptyOnly` the empty ones. */
  marked: boolean;
  /**
   * Has no effect while `marked` is false.
   */
  emptyOnly?: boolean;
  documentTypeTitle: string;
  nameTitle: string;
}

/** The client section of the life quotations: currency, document, names, birth date, gender and civil status. */
export function LifeClientFields({
  form,
  set,
  currencies,
  onDocumentType,
  onNumber,
  numberMaxLength,
  lookupLoading,
  marked,
  emptyOnly = false,
  documentTypeTitle,
  nameTitle,
}: LifeClientFieldsProps): React.JSX.Element {
  // Empty means falsy: undefined, null or an empty string. For a marked form with the name "ANA"
  // and no surname, `emptyOnly` gives false for the name and true for the surname; without it both
  // are true.
  const wrong = (value: unknown) => marked && (!emptyOnly || !value);
  // Ids are compared as numbers, so 3 and "3" are both dropped. A catalogue not read yet gives an
  // empty list, and `read` is passed on to the picker to show its loading or failure.
  const currencyItems = (currencies.data ?? []).filter((item) => Number(item.Id) !== 99 && Number(item.Id) !== 3);
  // The number input stays disabled until a document type is chosen, as its placeholder depends on
  // that type. Both surnames go in without a fallback, so the form has to start with them as
  // strings. The second one takes no error mark because it is optional. The latest birth date is
  // worked out on each render, which keeps it at the current day.
  return (
    <>
      <SearchablePicker
        placeholder="Tipo de Moneda"
        data={currencyItems}
        read={currencies}
        value={form.moneda ? { Id: form.moneda.Id, Name: form.moneda.Name } : null}
        onValueChange={(item) => set({ moneda: chosen(item) })}
        showError={wrong(form.moneda)}
      />
      <SearchablePicker<ValuedItem>
        placeholder={documentTypeTitle}
        data={DOCUMENT_TYPES}
        value={form.tipoDocumento ?? null}
        onValueChange={(item) => onDocumentType(chosen(item))}
        showError={wrong(form.tipoDocumento)}
      />
      <CustomNewInput
        placeholder={documentPlaceholderOf(form.tipoDocumento)}
        value={form.numeroDocumento ?? ''}
        onValueChange={onNumber}
        maxLength={numberMaxLength}
        disabled={!form.tipoDocumento}
        error={wrong(form.numeroDocumento)}
      />
      <CustomNewInput
        placeholder={nameTitle}
        value={form.nombreCliente ?? ''}
        onValueChange={(text) => set({ nombreCliente: text })}
        isLoading={lookupLoading}
        error={wrong(form.nombreCliente)}
      />
      <FieldPair gap={Metrics.mMd}>
        <CustomNewInput
          placeholder="Primer apellido"
          value={form.firstlastName}
          onValueChange={(text) => set({ firstlastName: text })}
          isLoading={lookupLoading}
          error={wrong(form.firstlastName)}
        />
        <CustomNewInput
          placeholder="Segundo apellido"
          value={form.secondLastName}
          onValueChange={(text) => set({ secondLastName: text })}
          isLoading={lookupLoading}
        />
      </FieldPair>
      <FieldPair gap={Metrics.mMd}>
        <DatePickerField
          placeholder="Fecha de nacimiento"
          mode="date"
          labelFormat="DD/MM/YYYY"
          value={form.birthday ?? null}
          maximumDate={new Date()}
          onValueChange={(date) => set({ birthday: date })}
          typeA={false}
        />
        <SearchablePicker<ValuedItem>
          placeholder="Genero"
          data={GENDERS}
          value={form.gender ?? null}
          onValueChange={(item) => set({ gender: chosen(item) })}
          showError={wrong(form.gender)}
        />
      </FieldPair>
      <SearchablePicker<ValuedItem>
        placeholder="Estado civil"
        data={CIVIL_STATUSES}
        value={form.civil ?? null}
        onValueChange={(item) => set({ civil: chosen(item) })}
        showError={wrong(form.civil)}
      />
    </>
  );
}

/** The frame both life quotations draw their form in. */
export const lifeFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { fontFamily: FontFamily.bold, fontSize: 24, color: Colors.txtDetail, marginVertical: Metrics.medium },
  gap: { height: Metrics.large },
});
