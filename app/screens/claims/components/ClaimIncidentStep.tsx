/*
 * Draws the incident fields of a claim form it does not own: values come in through form, and
 * edits go out through set or through a callback per field. The hour, the place and the
 * description are written directly with set, while the day and the catalogue choices are handed to
 * the owner. The motor flag picks the layout: a vehicle claim gets the hour, any other claim gets
 * the last-expenses check and the contact fields. Each form field is passed to mark, which decides
 * whether it is drawn as an error.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, CustomNewInput, DatePickerField, SearchablePicker, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import type { ClaimNotificationForm } from '@/state/claims/claimRules';

import type { PickerChoice } from '../useSinisterAdd';
import { ClaimCheckRow } from './ClaimCheckRow';
import { ClaimTextArea } from './ClaimTextArea';
import { Styles } from './claimFormStyles';

const LAST_EXPENSES_LABEL = 'Reclamación Cobertura Últimos Gastos ?';

/** The catalogues the incident is described with. */
export interface IncidentLists {
  /**
   * Each list is passed as it is to its picker; nothing here filters one by the choice made in
   * another, so the owner must supply lists that fit together.
   */
  types: PickerItem[];
  causes: PickerItem[];
  effects: PickerItem[];
  provinces: PickerItem[];
  cities: PickerItem[];
}

export interface ClaimIncidentStepProps {
  form: ClaimNotificationForm;
  /**
   * Takes just the changed keys, as in set({ incidencePlace: 'Calle 1' }); the owner has to merge
   * them into the form, or the other answers are lost.
   */
  set: (changes: Partial<ClaimNotificationForm>) => void;
  /**
   * True shows the hour beside the day; false leaves the day alone in its half of the row and adds
   * the last-expenses check and contactFields.
   */
  motor: boolean;
  /** Whether a field left empty is marked. */
  mark: (value: unknown) => boolean;
  /**
   * Handed to the hour picker as its maximumDate; undefined sets no limit there. It is not read
   * when motor is false, as the hour is not drawn then.
   */
  maxHour: Date | undefined;
  lists: IncidentLists;
  /**
   * There is no entry for the provinces: their picker is given reads.types, so it shows the state
   * of the same read as the incident types.
   */
  reads: { types: ReadState; causes: ReadState; effects: ReadState; cities: ReadState };
  lastExpenses: boolean;
  /**
   * Carries no value: the owner flips lastExpenses itself and passes the new one back for the
   * check to change.
   */
  onToggleLastExpenses: () => void;
  /**
   * The day has its own callback instead of set, so the owner can do more than store it when it
   * changes.
   */
  onDate: (date: Date) => void;
  onType: (item: PickerChoice) => void;
  onCause: (item: PickerChoice) => void;
  onEffect: (item: PickerChoice) => void;
  onProvince: (item: PickerChoice) => void;
  onCity: (item: PickerChoice) => void;
  /** The contact fields, asked here for a life claim. */
  contactFields: React.ReactNode;
  /**
   * Called on each press with no check made here; whether the step is complete, and what mark
   * answers afterwards, is the owner's decision.
   */
  onNext: () => void;
}

/** The second step: when, what and where it happened, and its description. */
export function ClaimIncidentStep({
  form,
  set,
  motor,
  mark,
  maxHour,
  lists,
  reads,
  lastExpenses,
  onToggleLastExpenses,
  onDate,
  onType,
  onCause,
  onEffect,
  onProvince,
  onCity,
  contactFields,
  onNext,
}: ClaimIncidentStepProps): React.JSX.Element {
  // An absent choice reaches its picker as null and an absent text its input as '', while mark
  // receives the raw form value. With incidencePlace undefined, for example, the input shows ''
  // and mark is asked about undefined.
  return (
    <>
      <View style={Styles.row}>
        <View style={Styles.half}>
          <DatePickerField
            placeholder="Fecha ocurrencia"
            mode="date"
            labelFormat="DD/MM/YYYY"
            value={form.incidenceDate}
            maximumDate={new Date()}
            onValueChange={onDate}
            showError={mark(form.incidenceDate)}
            typeA={false}
          />
        </View>
        {motor ? (
          <>
            <View style={Styles.halfGap} />
            <View style={Styles.half}>
              <DatePickerField
                placeholder="Hora ocurrencia"
                mode="time"
                labelFormat="hh:mma"
                is24Hour={false}
                value={form.incidenceHour}
                maximumDate={maxHour}
                onValueChange={(incidenceHour) => set({ incidenceHour })}
                showError={mark(form.incidenceHour)}
                typeA={false}
              />
            </View>
          </>
        ) : null}
      </View>
      <SearchablePicker
        placeholder="Tipo de siniestro"
        data={lists.types}
        value={form.sinisterType ?? null}
        onValueChange={onType}
        read={reads.types}
        showError={mark(form.sinisterType)}
      />
      {motor ? null : (
        <ClaimCheckRow label={LAST_EXPENSES_LABEL} checked={lastExpenses} onToggle={onToggleLastExpenses} />
      )}
      <SearchablePicker
        placeholder="Causa de siniestro"
        data={lists.causes}
        value={form.sinisterCause ?? null}
        onValueChange={onCause}
        read={reads.causes}
        showError={mark(form.sinisterCause)}
      />
      <SearchablePicker
        placeholder="Efecto de siniestro"
        data={lists.effects}
        value={form.sinisterEffect ?? null}
        onValueChange={onEffect}
        read={reads.effects}
        showError={mark(form.sinisterEffect)}
      />
      <SearchablePicker
        placeholder="Provincia"
        data={lists.provinces}
        value={form.province ?? null}
        onValueChange={onProvince}
        read={reads.types}
        showError={mark(form.province)}
      />
      <SearchablePicker
        placeholder="Ciudad"
        data={lists.cities}
        value={form.city ?? null}
        onValueChange={onCity}
        read={reads.cities}
        showError={mark(form.city)}
      />
      <View style={Styles.field}>
        <CustomNewInput
          placeholder="Lugar de ocurrencia"
          value={form.incidencePlace ?? ''}
          onValueChange={(incidencePlace) => set({ incidencePlace })}
          maxLength={50}
          error={mark(form.incidencePlace)}
        />
      </View>
      {motor ? null : contactFields}
      <View style={Styles.field}>
        <ClaimTextArea
          placeholder="Descripción del siniestro"
          value={form.sinisterDescription ?? ''}
          onChangeText={(sinisterDescription) => set({ sinisterDescription })}
          maxLength={144}
          showError={mark(form.sinisterDescription)}
        />
      </View>
      <AppButton title="Siguiente" onPress={onNext} containerStyle={Styles.button} />
    </>
  );
}
