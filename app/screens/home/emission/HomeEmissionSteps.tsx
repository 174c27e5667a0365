/*
 * Draws the three steps of the home emission wizard: client, dwelling, then articles with the
 * cessions and the identity photograph. The steps keep no state of their own; values come from the
 * model's form, and edits go back through its setters and handlers. Each step ends in a button
 * that hands control to the model (register, toArticles, emit), which decides whether to go on.
 * Missing values turn red once the model raises errorColor.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, DatePickerField, FailedReads, FieldPair, SearchablePicker } from '@/components';
import { ImageAttachment } from '@/components/attachments';
import { documents, tipoVia, tipoViviendaEmision } from '@/constants/HomeFormData';
import { PICKER_DATA } from '@/constants/pickerData';
import { pickedOf } from '@/screens/shared/pickedOption';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { convertToCurrecy, type HomePlace } from '@/services/home/requests';
import { isRecord } from '@/utils/ObjectUtil';

import { documentMaxLength, listOf } from '../homeFormRules';

import { TEXT_MAX_LENGTH, typedDigits } from './homeEmissionRules';
import type { HomeEmitionModel } from './useHomeEmission';

/**
 * The whole model is passed rather than single fields, so a step can reach the form, the catalogue
 * reads and the handlers together. Values left in a step remain in the model's form when the step
 * is unmounted.
 */
interface StepProps {
  e: HomeEmitionModel;
}

/**
 * A place in the form is not always a picked record; it can be a bare value such as the string
 * '1'. The picker is then given null, while the checks on the raw form value still count the place
 * as filled: it is not marked red, and the picker that depends on it stays enabled.
 */
const pickedPlace = (value: HomePlace) => (isRecord(value) ? value : null);

/** "Prospecto": the client, registered before the wizard goes on. */
export function EmissionProspectStep({ e }: StepProps): React.JSX.Element {
  const { form, errorColor, personaLoading } = e;
  // Marks a field as missing, but not before errorColor is raised, so an untouched form shows no
  // red. Empty text, null and undefined all count as missing: with errorColor on, '' gives true
  // and 'ANA' gives false.
  const red = (value: unknown) => errorColor && !value;
  // Builds the inputs for the three name fields, which share their loading state, length limit and
  // error rule. It is called as a plain function, not used as a component: a component defined in
  // here would be a new type on every render, and React would remount the input and lose the focus
  // while typing.
  const name = (field: 'name' | 'surname' | 'second_surname', label: string) => (
    <CustomInput
      placeholder={label}
      value={form[field] ?? ''}
      loading={personaLoading}
      maxLength={TEXT_MAX_LENGTH}
      showError={red(form[field])}
      onChangeText={(text) => e.set(field, text)}
    />
  );
  // Fields open in order: the number waits for a document type, which also sets its maximum
  // length, the municipality waits for a province, and the sector for a municipality. Document
  // type, province and municipality go through their own model handlers because other fields hang
  // on them, while the sector is stored directly. Document, phone and email take their error from
  // badField, a single value, so at most one of them is marked at a time; the other fields use
  // red. While personaLoading is on, the names, birthday, gender and civil status show as loading.
  return (
    <View>
      <FailedReads
        reads={[
          ['Tipo de Artículo', e.reads.articleTypes],
          ['Beneficiario', e.reads.beneficiaries],
        ]}
      />
      <SearchablePicker
        placeholder="Tipo de Documento"
        data={documents}
        value={form.tipoDocumento}
        showError={red(form.tipoDocumento)}
        onValueChange={(item) => e.onDocumentType(pickedOf(item))}
      />
      <CustomInput
        placeholder="Número de documento"
        value={form.numeroDocumento ?? ''}
        disabled={!form.tipoDocumento}
        maxLength={documentMaxLength(form.tipoDocumento)}
        showError={e.badField === 'document'}
        onChangeText={e.onDocumentNumber}
      />
      {name('name', 'Nombre del Solicitante')}
      {name('surname', 'Primer apelllido del Solicitante')}
      {name('second_surname', 'Segundo apellido del Solicitante')}
      <FieldPair>
        <SearchablePicker
          placeholder="Provincia"
          data={e.provinceList}
          value={pickedPlace(form.province)}
          read={e.reads.provinces}
          showError={red(form.province)}
          onValueChange={(item) => e.onProvince(pickedOf(item))}
        />
        <SearchablePicker
          placeholder="Municipio"
          data={e.municipalityList}
          value={pickedPlace(form.municipality)}
          disabled={!form.province}
          read={e.reads.municipalities}
          showError={red(form.municipality)}
          onValueChange={(item) => e.onMunicipality(pickedOf(item))}
        />
      </FieldPair>
      <SearchablePicker
        placeholder="Sector"
        data={e.sectorList}
        value={pickedPlace(form.sector)}
        disabled={!form.municipality}
        read={e.reads.sectors}
        showError={red(form.sector)}
        onValueChange={(item) => e.set('sector', pickedOf(item))}
      />
      <FieldPair>
        <DatePickerField
          placeholder="Fecha de nacimiento"
          value={form.birthday ?? null}
          labelFormat="DD/MM/YYYY"
          mode="date"
          titleIOS="Selecciona una fecha"
          isLoading={personaLoading}
          showError={red(form.birthday)}
          onValueChange={(date) => e.set('birthday', date)}
        />
        <SearchablePicker
          placeholder="Genero"
          data={PICKER_DATA.genderData}
          value={form.gender}
          isLoading={personaLoading}
          showError={red(form.gender)}
          onValueChange={(item) => e.set('gender', pickedOf(item))}
        />
      </FieldPair>
      <CustomInput
        placeholder="Telefono"
        keyboardType="numeric"
        maxLength={TEXT_MAX_LENGTH}
        value={form.phone ?? ''}
        showError={e.badField === 'phone'}
        onChangeText={(text) => e.set('phone', text)}
      />
      <SearchablePicker
        placeholder="Estado Civil"
        data={PICKER_DATA.maritalStatusData}
        value={form.civil}
        isLoading={personaLoading}
        showError={red(form.civil)}
        onValueChange={(item) => e.set('civil', pickedOf(item))}
      />
      <CustomInput
        placeholder="Email"
        maxLength={TEXT_MAX_LENGTH}
        value={form.email ?? ''}
        showError={e.badField === 'email'}
        onChangeText={(text) => e.set('email', text)}
      />
      <AppButton title="Siguiente" isLoading={e.registering} onPress={e.register} containerStyle={styles.button} />
    </View>
  );
}

/** "Vivienda": the dwelling's activity, type, road, numbers and distance to the sea. */
export function EmissionDwellingStep({ e }: StepProps): React.JSX.Element {
  const { form, errorColor } = e;
  // The same missing-value rule as in the client step. The numeric fields hold text, so a typed
  // '0' is a non-empty string and counts as filled: a distance of '0' is not marked red, whereas
  // '' is.
  const red = (value: unknown) => errorColor && !value;
  // House number, floors and distance pass through typedDigits before they are stored, because a
  // numeric keyboard does not stop pasted text; the declared activity is stored as typed. The
  // distance reports its end through both onEndEditing and onBlur, and leaving the field can fire
  // both, so onDistanceEnd has to tolerate running twice for one edit.
  return (
    <View>
      <CustomInput
        placeholder="Actividad Declarada"
        maxLength={TEXT_MAX_LENGTH}
        value={form.activity ?? ''}
        showError={red(form.activity)}
        onChangeText={(text) => e.set('activity', text)}
      />
      <SearchablePicker
        placeholder="Tipo de Vivienda"
        data={tipoViviendaEmision}
        value={form.tipoVivienda}
        showError={red(form.tipoVivienda)}
        onValueChange={(item) => e.set('tipoVivienda', pickedOf(item))}
      />
      <SearchablePicker
        placeholder="Tipo de Vía"
        data={tipoVia}
        value={form.via}
        showError={red(form.via)}
        onValueChange={(item) => e.set('via', pickedOf(item))}
      />
      <FieldPair>
        <CustomInput
          placeholder="Número de casa"
          keyboardType="numeric"
          maxLength={TEXT_MAX_LENGTH}
          value={form.houseNum ?? ''}
          showError={red(form.houseNum)}
          onChangeText={(text) => e.set('houseNum', typedDigits(text))}
        />
        <CustomInput
          placeholder="Número de pisos"
          keyboardType="numeric"
          maxLength={TEXT_MAX_LENGTH}
          value={form.fnumber ?? ''}
          showError={red(form.fnumber)}
          onChangeText={(text) => e.set('fnumber', typedDigits(text))}
        />
      </FieldPair>
      <CustomInput
        placeholder="Distancia al mar (Metros)"
        keyboardType="numeric"
        maxLength={TEXT_MAX_LENGTH}
        value={form.distance ?? ''}
        showError={red(form.distance)}
        onChangeText={(text) => e.set('distance', typedDigits(text))}
        onEndEditing={e.onDistanceEnd}
        onBlur={e.onDistanceEnd}
      />
      <AppButton title="Siguiente" onPress={e.toArticles} containerStyle={styles.button} />
    </View>
  );
}

/** "Agregar otro" and the trash under a list of blocks. */
function MinusContainer({ onAdd, onRemove, what }: { onAdd: () => void; onRemove: () => void; what: string }) {
  // Used once under the articles and once under the cessions. The visible text is the same in both
  // places, so what goes into the accessibility labels to tell them apart: 'artículo' gives
  // "Agregar otro artículo" and "Quitar artículo". No index is passed to onRemove, so the control
  // acts on the list as a whole, and the trash is drawn whatever the list's length; how an empty
  // or single-block list is treated is up to the model.
  return (
    <View style={styles.minus}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Agregar otro ${what}`} onPress={onAdd}>
        <Text style={styles.add}>Agregar otro</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Quitar ${what}`} onPress={onRemove}>
        <Ionicons name="trash-outline" size={22} color={Colors.txtDetail} />
      </Pressable>
    </View>
  );
}

/** "Artículos": the articles, the cessions of rights and the identity photograph, then "Emitir". */
export function EmissionArticlesStep({ e }: StepProps): React.JSX.Element {
  const { form } = e;
  // Formats a stored amount for display in the form's currency. An undefined or empty amount gives
  // '' without reaching the conversion, so a cleared field stays blank. The text '0' is not empty
  // and is converted like any other. The form keeps the amount as the handler stored it; the
  // formatted text is derived again on each render.
  const shown = (amount: string | undefined) => (amount ? String(convertToCurrecy(amount, form.moneda)) : '');
  // Blocks are addressed by their position, which serves both as the React key and as the index
  // sent to setArticle and setBenefy. Removing from the middle would shift later blocks onto other
  // keys, so a change there needs stable ids first. Headings count from one: index 0 reads
  // "Articulo (1)". The article picker waits for the block's type. The photograph's add button
  // shows while imageList is empty, so it disappears after the first image and returns when that
  // image is removed; an empty list is also what marks the attachment red once errorColor is on.
  return (
    <View>
      {form.article.map((block, index) => (
        // blocks are only appended and removed at the end
        <View key={`article-${index}`} style={styles.block}>
          <Text style={styles.blockTitle}>{`Articulo (${index + 1})`}</Text>
          <SearchablePicker
            placeholder="Tipo de Artículo"
            data={listOf(e.emition.product)}
            value={block.type}
            read={e.reads.articleTypes}
            onValueChange={(item) => e.setArticle(index, 'type', pickedOf(item))}
          />
          <SearchablePicker
            placeholder="Lista de Artículos"
            data={listOf(e.emition.articleBrand)}
            value={block.art}
            disabled={!block.type}
            isLoading={e.emition.articleBrandIsLoading}
            onValueChange={(item) => e.setArticle(index, 'art', pickedOf(item))}
          />
          <CustomInput
            placeholder="Monto del Artículo"
            keyboardType="numeric"
            amount
            value={shown(block.amount)}
            onChangeText={(text) => e.setArticle(index, 'amount', text)}
          />
          <CustomInput
            placeholder="Cantidad de Artículo"
            keyboardType="numeric"
            maxLength={TEXT_MAX_LENGTH}
            value={block.numItems ?? ''}
            onChangeText={(text) => e.setArticle(index, 'numItems', typedDigits(text))}
          />
        </View>
      ))}
      <MinusContainer what="artículo" onAdd={e.addArticle} onRemove={e.removeArticle} />
      {form.benefy.map((block, index) => (
        <View key={`benefy-${index}`} style={styles.block}>
          <Text style={styles.blockTitle}>{`Cesión de derechos (${index + 1})`}</Text>
          <SearchablePicker
            placeholder={`Beneficiario ${index + 1}`}
            data={listOf(e.emition.benefy)}
            value={block.data}
            read={e.reads.beneficiaries}
            onValueChange={(item) => e.setBenefy(index, 'data', pickedOf(item))}
          />
          <CustomInput
            placeholder="Monto Cedido"
            keyboardType="numeric"
            amount
            value={shown(block.amount)}
            onChangeText={(text) => e.setBenefy(index, 'amount', text)}
          />
        </View>
      ))}
      <MinusContainer what="beneficiario" onAdd={e.addBenefy} onRemove={e.removeBenefy} />
      <ImageAttachment
        title="Cédula o Identificación"
        imageList={form.imageList}
        imageAdd={e.addImage}
        imageRemove={e.removeImage}
        showButton={form.imageList.length === 0}
        showError={e.errorColor && form.imageList.length === 0}
      />
      <AppButton title="Emitir" isLoading={e.emitting} onPress={e.emit} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.xLarge },
  block: { marginTop: Metrics.large },
  blockTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  minus: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.medium,
  },
  add: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primary },
});
