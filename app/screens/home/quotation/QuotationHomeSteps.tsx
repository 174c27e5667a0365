/*
 * Draws the three steps of the home quotation form: prospect, dwelling and optional covers. The
 * steps keep no state; they read the form, the option lists and the flags from one shared model,
 * `q`, and report each edit and button press back to it. The prospect's button starts the
 * preparation, and the two later steps show their fields only once that has neither failed nor is
 * still running. From the dwelling the button leads to the optionals, whose own button asks for
 * the quotation.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, FailedReads, FieldPair, SearchablePicker, TextSwitch } from '@/components';
import { AditionalFields, documents, secondaryFields, type HomeFieldRow } from '@/constants/HomeFormData';
import type { PickerItem } from '@/constants/PickerItem';
import { isPickedOption, pickedOf } from '@/screens/shared/pickedOption';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getDocumentNumberPH } from '@/services/home/requests';

import { documentMaxLength, listOf, provincesOf } from '../homeFormRules';

import { isAdditionalSum, shownAmount } from './quotationHomeRules';
import type { QuotationHomeModel } from './useQuotationHome';

interface StepProps {
  q: QuotationHomeModel;
}

// the currency list without the options that quote nothing here
const quotedCurrencies = (list: readonly PickerItem[]) => list.filter((item) => ![99, 3].includes(Number(item.Id)));

/** "Prospecto": the currency and the client's document and names. */
export function ProspectStep({ q }: StepProps): React.JSX.Element {
  // `errorColor` alone marks nothing: the currency turns red only while it is also empty. The
  // document number has a flag of its own, because it can be filled in and still fail its check.
  const { form, errorColor } = q;
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, so React would remount the input and the focus would be lost while
  // typing. The names start as null, hence the fallback to an empty text.
  const nameField = (field: 'name' | 'surname' | 'second_surname', label: string) => (
    <CustomInput
      placeholder={label}
      value={form[field] ?? ''}
      loading={q.personaLoading}
      maxLength={27}
      onChangeText={(text) => q.set(field, text)}
    />
  );
  // The currency picker leaves out Ids 3 and 99, compared as numbers so that a text "3" is dropped
  // too. The document number stays disabled until a type is chosen, since its placeholder and
  // maximum length both come from that type.
  return (
    <View>
      {/* the step's own list is said in the one block with the lists of the later steps */}
      <FailedReads reads={[['Tipo de Moneda', q.lists.moneda], ...q.ahead]} />
      <SearchablePicker
        placeholder="Tipo de Moneda"
        data={quotedCurrencies(listOf(q.car.moneda))}
        value={form.moneda}
        read={q.lists.moneda}
        failureSaidAbove
        showError={errorColor && !form.moneda}
        onValueChange={(item) => q.set('moneda', pickedOf(item))}
      />
      <SearchablePicker
        placeholder="Tipo de Documento"
        data={documents}
        value={form.tipoDocumento}
        onValueChange={q.onDocumentType}
      />
      <CustomInput
        placeholder={getDocumentNumberPH(form.tipoDocumento)}
        value={form.numeroDocumento ?? ''}
        disabled={!form.tipoDocumento}
        maxLength={documentMaxLength(form.tipoDocumento)}
        showError={q.erroDocumentNumberColor}
        onChangeText={q.onDocumentNumber}
      />
      {nameField('name', 'Nombre')}
      {nameField('surname', 'Primer Apellido')}
      {nameField('second_surname', 'Segundo Apellido')}
      <AppButton title="Siguiente" onPress={q.prepare} containerStyle={styles.button} />
    </View>
  );
}

/** What the steps after the prospect show while the preparation has not answered well. */
function Prepared({ q, children }: StepProps & { children: React.ReactNode }): React.JSX.Element {
  // Failure is tested first, so the message wins over the spinner if both flags are set.
  if (q.preparationFailed) return <Text style={styles.problem}>Problemas en el servicio</Text>;
  if (q.preparing) return <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} />;
  // The calling step builds these children before this component decides what to show. The
  // expressions in its JSX therefore run even behind the spinner or the failure text, and must
  // tolerate lists that have not arrived, as the optional chaining on `municipios` and `sectores`
  // does.
  return <View>{children}</View>;
}

/** "Vivienda": the dwelling's type, construction, distance and address. */
export function DwellingStep({ q }: StepProps): React.JSX.Element {
  const { form, home, errorColor } = q;
  // Red needs both the flag and an empty value. An empty text counts as empty, but a picked option
  // is an object and passes whatever its Id, even 0.
  const red = (value: unknown) => errorColor && !value;
  // The seven fields below are the same ones `dwellingComplete` tests, so a required field added
  // here belongs there too. Province and municipality report through handlers of their own, while
  // the sector, last of the three, is set directly.
  return (
    <Prepared q={q}>
      <SearchablePicker
        placeholder="Tipo de Vivienda"
        data={listOf(home.home)}
        value={form.typeLiving}
        read={q.lists.homeType}
        showError={red(form.typeLiving)}
        onValueChange={(item) => q.set('typeLiving', pickedOf(item))}
      />
      <SearchablePicker
        placeholder="Tipo de Construcción"
        data={listOf(home.construction)}
        value={form.construction}
        read={q.lists.construction}
        showError={red(form.construction)}
        onValueChange={(item) => q.set('construction', pickedOf(item))}
      />
      <SearchablePicker
        placeholder="Distancia al Mar, Rios, Lagos y Embalses"
        data={listOf(home.distance)}
        value={form.distance}
        read={q.lists.distance}
        showError={red(form.distance)}
        onValueChange={(item) => q.set('distance', pickedOf(item))}
      />
      <FieldPair>
        <SearchablePicker
          placeholder="Provincia"
          data={provincesOf(home.provincias)}
          value={form.province}
          read={q.places.province}
          showError={red(form.province)}
          onValueChange={(item) => q.onProvince(pickedOf(item))}
        />
        <SearchablePicker
          placeholder="Municipio"
          data={listOf(home.municipios?.municipalList)}
          value={form.municipality}
          read={q.places.municipality}
          showError={red(form.municipality)}
          onValueChange={(item) => q.onMunicipality(pickedOf(item))}
        />
      </FieldPair>
      <FieldPair>
        <SearchablePicker
          placeholder="Sector"
          data={listOf(home.sectores?.sectorList)}
          value={form.sector}
          read={q.places.sector}
          showError={red(form.sector)}
          onValueChange={(item) => q.set('sector', pickedOf(item))}
        />
        <CustomInput
          placeholder="Calle Nro"
          value={form.streetNumber ?? ''}
          showError={red(form.streetNumber)}
          onChangeText={(text) => q.set('streetNumber', text)}
        />
      </FieldPair>
      <AppButton title="Siguiente" onPress={q.toOptionals} containerStyle={styles.button} />
    </Prepared>
  );
}

/**
 * Turns one row description into its control: the two option rows become pickers, the others
 * amount inputs. `row.value` doubles as the form key that is read and written.
 */
function AmountField({ q, row, additional }: StepProps & { row: HomeFieldRow; additional?: boolean }) {
  const { form } = q;
  if (row.value === 'coverages' || row.value === 'accidents') {
    const list = row.value === 'coverages' ? listOf(q.home.coverage) : listOf(q.home.accidents);
    // Anything that is not a real option is stored as undefined, the same empty value
    // `withAdditionalCovers` gives the accident option.
    return (
      <SearchablePicker
        placeholder={row.placerHolder}
        data={list}
        value={form[row.value]}
        read={row.value === 'coverages' ? q.lists.coverage : q.lists.accidents}
        onValueChange={(item) => q.set(row.value, isPickedOption(item) ? item : undefined)}
      />
    );
  }
  const key = row.value;
  const value = form[key] ?? '';
  // Additional sums are already stored as money text, so they show as they stand; formatting them
  // again would undo the raw text kept during a deletion. The fire sums are stored as typed and
  // formatted on each render, with currency 1 when none is chosen. The total is disabled and has
  // no handler because `withFireSum` derives it: sums of "1500" and "2000" give "3500". Testing
  // `isAdditionalSum` and then the total leaves only fire sums for `onFireSum`.
  return (
    <CustomInput
      placeholder={row.placerHolder}
      keyboardType="numeric"
      amount
      value={additional ? value : shownAmount(value, form.moneda)}
      disabled={key === 'totalValues'}
      onChangeText={
        isAdditionalSum(key) ? q.onAdditionalSum(key) : key === 'totalValues' ? undefined : q.onFireSum(key)
      }
    />
  );
}

/** "Opcionales": the switches, the fire sums and the additional covers, then "Cotizar". */
export function OptionalsStep({ q }: StepProps): React.JSX.Element {
  const { form } = q;
  // Each fire row takes its key from its first field, so an empty row in `secondaryFields` would
  // throw. The additional covers' switch has its own handler instead of `q.set`, as more than the
  // flag changes: `withAdditionalCovers` also empties the accident option and the five sums,
  // whether turned on or off.
  return (
    <Prepared q={q}>
      <TextSwitch label="Últimos Gastos" value={form.expenses} onValueChange={(on) => q.set('expenses', on)} />
      <TextSwitch label="Vida" value={form.life} onValueChange={(on) => q.set('life', on)} />
      <TextSwitch
        label="Robo con Escalamiento y/o Violencia"
        value={form.violence}
        onValueChange={(on) => q.set('violence', on)}
      />
      <Text style={styles.section}>Incendio/Lineas Aliadas</Text>
      {secondaryFields.map((row) => (
        <FieldPair key={row[0].Id}>
          {row.map((field) => (
            <AmountField key={field.Id} q={q} row={field} />
          ))}
        </FieldPair>
      ))}
      <TextSwitch label="Coberturas Adicionales" value={form.aditionalInfo} onValueChange={q.onAdditionalCovers} />
      {form.aditionalInfo
        ? AditionalFields.map((row) => <AmountField key={row.Id} q={q} row={row} additional />)
        : null}
      <AppButton title="Cotizar" isLoading={q.quoting} onPress={q.quote} containerStyle={styles.button} />
    </Prepared>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.xLarge },
  loader: { marginTop: Metrics.xxLarge },
  problem: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    color: Colors.txt,
    textAlign: 'center',
    marginTop: Metrics.xxLarge,
  },
  section: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, marginTop: Metrics.large },
});
