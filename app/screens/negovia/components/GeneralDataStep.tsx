/*
 * Draws the first data step as a plain view over q: lists, values, read states and handlers all
 * come from the hook, and no state is held here. Activity, currency, province and municipality
 * report to their own choose handlers, while the remaining fields write straight into the form
 * through q.change. Failed list reads are gathered in one block at the top, and the button at the
 * end hands over to q.next unless the activity is blocked.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, CustomInput, FailedReads, FieldPair, SearchablePicker } from '@/components';
import { Colors } from '@/theme';

import { isChosen } from '../negoviaQuotationView';
import type { useNegoviaQuotation } from '../useNegoviaQuotation';
import { Styles } from './negoviaStyles';

/**
 * Follows whatever the hook returns, through a type-only import, so this step needs no separate
 * description of q to keep up to date.
 */
type Quotation = ReturnType<typeof useNegoviaQuotation>;

/** "Datos Generales": activity, currency, construction, location, distance to water, coinsurance. */
export function GeneralDataStep({ q }: { q: Quotation }): React.JSX.Element {
  // The lists and the chosen values are separate objects, so each picker pairs one entry of lists
  // with one of form; a mismatch between the two would still draw but offer the wrong options.
  const { form, lists, marks } = q;
  // Gives false for as long as marks is off, even for an empty field, so the step does not open
  // covered in errors. The street number is typed and not chosen, so it has its own test: it is
  // trimmed first, and a text of spaces alone counts as missing.
  const missing = (value: Parameters<typeof isChosen>[0]) => marks && !isChosen(value);
  // A picker whose read is listed in the top block also carries failureSaidAbove; the two belong
  // together, because the flag tells the picker that its failure is already reported. Municipality
  // and sector are in neither, so their failures are left to their own fields. Currency uses
  // q.currencyField in both places instead of an entry of q.reads. The grey colour is passed only
  // when the activity is blocked; undefined otherwise leaves the choice of colour to the button.
  return (
    <View>
      {/* the step's lists read on opening come from few services, several at once: said with the later
          steps' lists in one block whose one "Reintentar" asks each again; their fields are framed */}
      <FailedReads
        reads={[
          ['Actividad o Indole de Riesgo', q.reads.activities],
          ['Tipo de Moneda', q.currencyField],
          ['Tipo de Construcción', q.reads.construction],
          ['Provincia', q.reads.provinces],
          ['Distancia al Mar, Rios, Lagos y Embalses', q.reads.distance],
          ['Coaseguro Cobertura', q.reads.coverage],
          ...q.ahead,
        ]}
      />
      <View style={Styles.band}>
        <Text style={Styles.bandText}>DATOS GENERALES</Text>
      </View>
      <SearchablePicker
        placeholder="Actividad o Indole de Riesgo"
        data={lists.activities}
        value={form.activityRiskId}
        read={q.reads.activities}
        failureSaidAbove
        onValueChange={q.chooseActivity}
        showError={missing(form.activityRiskId)}
      />
      <SearchablePicker
        placeholder="Tipo de Moneda"
        data={lists.currencies}
        value={form.currencyId}
        read={q.currencyField}
        failureSaidAbove
        onValueChange={q.chooseCurrency}
        showError={missing(form.currencyId)}
      />
      <SearchablePicker
        placeholder="Tipo de Construcción"
        data={lists.construction}
        value={form.constructionId}
        read={q.reads.construction}
        failureSaidAbove
        onValueChange={(item) => q.change({ constructionId: item })}
        showError={missing(form.constructionId)}
      />
      <FieldPair>
        <SearchablePicker
          placeholder="Provincia"
          data={lists.provinces}
          value={form.provinceId}
          read={q.reads.provinces}
          failureSaidAbove
          onValueChange={q.chooseProvince}
          showError={missing(form.provinceId)}
        />
        <SearchablePicker
          placeholder="Municipio"
          data={lists.municipalities}
          value={form.municipalityId}
          read={q.reads.municipalities}
          onValueChange={q.chooseMunicipality}
          showError={missing(form.municipalityId)}
        />
      </FieldPair>
      <FieldPair>
        <SearchablePicker
          placeholder="Sector"
          data={lists.sectors}
          value={form.sectorId}
          read={q.reads.sectors}
          onValueChange={(item) => q.change({ sectorId: item })}
          showError={missing(form.sectorId)}
        />
        <CustomInput
          typeA={false}
          placeholder="Calle Nro."
          maxLength={50}
          value={form.streetNumber}
          onChangeText={(text) => q.change({ streetNumber: text })}
          showError={marks && !form.streetNumber?.trim()}
        />
      </FieldPair>
      <SearchablePicker
        placeholder="Distancia al Mar, Rios, Lagos y Embalses"
        data={lists.distance}
        value={form.distanceId}
        read={q.reads.distance}
        failureSaidAbove
        onValueChange={(item) => q.change({ distanceId: item })}
        showError={missing(form.distanceId)}
      />
      <SearchablePicker
        placeholder="Coaseguro Cobertura"
        data={lists.coverage}
        value={form.coverageId}
        read={q.reads.coverage}
        failureSaidAbove
        onValueChange={(item) => q.change({ coverageId: item })}
        showError={missing(form.coverageId)}
      />
      <AppButton
        title="Siguiente"
        onPress={q.next}
        disabled={q.activityBlocked}
        backgroundColor={q.activityBlocked ? Colors.grayNilo : undefined}
        containerStyle={Styles.button}
      />
    </View>
  );
}
