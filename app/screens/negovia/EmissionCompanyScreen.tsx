/*
 * Draws the emission form from one hook, `useNegoviaEmission`, whose result `e` is handed down so
 * that the sections work on the same form. Edits go back through `e.change` or through the hook's
 * own choosers, and the form's values come down again on the next render. Two more pieces of hook
 * state steer what lies over the form: `sheet` names the editor sheet to open, and `modal` picks
 * the notice to show. The screen itself keeps just the refs of the two sheets, because those are
 * opened and closed by calls and not by props.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import {
  AppButton,
  CustomNewInput,
  FailedReads,
  HeaderBar,
  KeyboardAwareContainer,
  ModalizeScreen,
  SearchablePicker,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import { TIPO_VIA, TIPO_VIVIENDA } from '@/constants/Constants';
import { PlaceListFailures } from '@/screens/shared/PlaceFields';
import { picture } from '@/screens/shared/picture';
import { Colors, screenHeight } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { CessionOfRightsEditor } from './components/CessionOfRightsEditor';
import { CoverNotice } from './components/CoverNotice';
import { choiceOf, type Choice } from './components/emissionEditorRules';
import { negoviaGenericStyles as styles } from './components/emissionStyles';
import { InsuredDataForm } from './components/InsuredDataForm';
import { ItemMaintenanceEditor } from './components/ItemMaintenanceEditor';
import { useNegoviaEmission, type EditorSheet, type NegoviaEmission } from './useNegoviaEmission';

/**
 * Resolved once as the module loads, so each render hands `Image` the same source.
 */
const stepsImage = picture(require('@/assets/negovia/images/steps.png'));

/**
 * Fixed texts for the 'incomplete' and 'email' notices; the 'result' and 'error' notices take
 * theirs from `e.message`, which the hook fills.
 */
const INCOMPLETE = 'Favor recordar completar todos los campos requeridos!';
const BAD_EMAIL = 'El dato proporcionado no es correcto. Por favor digítalo nuevamente.';

/**
 * Receives the picker's option after `choiceOf` has turned it into the form's own shape.
 */
type Choose = (item: Choice) => void;

/**
 * The row keeps no open state: `open` comes from comparing the hook's `sheet` with the row's own
 * sheet, so the chevron turns back by itself when that sheet closes.
 */
function CaretRow({ label, open, tag, onPress }: { label: string; open: boolean; tag?: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.caretRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.caretText}>{label}</Text>
      <View style={styles.caretEnd}>
        {tag ? <Text style={styles.optional}>{tag}</Text> : null}
        <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={Colors.txtDetail} />
      </View>
    </Pressable>
  );
}

function Field({ children }: { children: React.ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Texts fall back to '' so that the inputs stay controlled while the form has no value. The five
 * pickers come from one table of label, list, value, loading flag, chooser and read. Province and
 * municipality go through the hook's choosers instead of a plain `change`. The dwelling and street
 * types are constant lists, so they never load and carry no read. The label is also the React key
 * and must stay unique.
 */
function AddressSection({ e }: { e: NegoviaEmission }) {
  const { form, change, places } = e;
  return (
    <View>
      <Text style={styles.section} accessibilityRole="header">
        DIRECCIÓN
      </Text>
      {/* the quotation's place is read on opening, its three lists from one service: said here, far down
          the form where they are chosen, in one block whose one "Reintentar" asks each again */}
      <View style={styles.failures}>
        <PlaceListFailures reads={e.reads} />
      </View>
      <Field>
        <CustomNewInput
          placeholder="Calle o Avenida"
          value={form.streetNumber ?? ''}
          onValueChange={(streetNumber) => change({ streetNumber })}
          maxLength={50}
        />
      </Field>
      <Field>
        <CustomNewInput
          placeholder="No. de Casa"
          value={form.houseNumber ?? ''}
          onValueChange={(houseNumber) => change({ houseNumber })}
          maxLength={50}
          keyboardType="numeric"
        />
      </Field>
      <Field>
        <CustomNewInput
          placeholder="Nivel"
          value={form.floorNumber ?? ''}
          onValueChange={(floorNumber) => change({ floorNumber })}
          maxLength={2}
          keyboardType="numeric"
        />
      </Field>
      {(
        [
          [
            'Tipo de Vivienda',
            TIPO_VIVIENDA,
            form.typeLivingPlaceId,
            false,
            (item) => change({ typeLivingPlaceId: item }),
          ],
          [
            'Provincia',
            places.provinceList,
            form.provinceId,
            places.distributionIsLoading,
            e.chooseProvince,
            e.reads.provinces,
          ],
          [
            'Municipio',
            places.municipalList,
            form.municipalityId,
            places.municipalIsLoading,
            e.chooseMunicipality,
            e.reads.municipalities,
          ],
          [
            'Sector',
            places.sectorList,
            form.sectorId,
            places.sectorIsLoading,
            (item) => change({ sectorId: item }),
            e.reads.sectors,
          ],
          ['Tipo de Vía', TIPO_VIA, form.typeWayId, false, (item) => change({ typeWayId: item })],
        ] satisfies [string, unknown, Choice | undefined, boolean, Choose, ReadState?][]
      ).map(([label, data, value, loading, onChoose, read]) => (
        <Field key={label}>
          <SearchablePicker
            data={data}
            value={value ? { Id: value.Id ?? '', Name: value.Name ?? '' } : null}
            onValueChange={(option) => onChoose(choiceOf(option))}
            placeholder={label}
            realNamePlaceholder="Seleccione"
            isLoading={loading}
            read={read}
            failureSaidAbove
            borderWidth={0}
            marginLeft={0}
          />
        </Field>
      ))}
    </View>
  );
}

/**
 * Turns the `sheet` value into calls on the two modals. An editor is mounted just while its name
 * is the current `sheet`, so each opening starts a new one from the form's data, and its local
 * state does not outlive the sheet. Closing travels the other way: the modal closes first, then
 * `onClosed` tells the hook.
 */
function EditorSheets({ e }: { e: NegoviaEmission }) {
  const cession = useRef<ModalizeHandle>(null);
  const articles = useRef<ModalizeHandle>(null);
  const { sheet } = e;
  // Runs after the commit, when both refs are set, and just when `sheet` changes, so typing in the
  // form does not open a sheet again. Any other value does nothing here: this effect opens sheets
  // and does not close them.
  useEffect(() => {
    if (sheet === 'cession') cession.current?.open();
    if (sheet === 'articles') articles.current?.open();
  }, [sheet]);
  // A sheet may report its closing when the other one is already current. With `sheet` at
  // 'articles', the late `onClosed` of the cession sheet fails the comparison and leaves the
  // articles sheet alone.
  const close = (which: EditorSheet) => () => {
    if (e.sheet === which) e.closeSheet();
  };
  // About 71% of the screen: a height of 840 gives 600.
  const height = screenHeight() / 1.4;
  return (
    <>
      <ModalizeScreen ref={cession} modalHeight={height} onClosed={close('cession')}>
        {sheet === 'cession' ? (
          <CessionOfRightsEditor
            data={e.form.cessionOfRights}
            read={e.reads.beneficiaries}
            onSave={(list) => {
              // The list is stored before closing, since closing ends with this editor being
              // unmounted.
              e.saveCession(list);
              cession.current?.close();
            }}
          />
        ) : null}
      </ModalizeScreen>
      <ModalizeScreen ref={articles} modalHeight={height} onClosed={close('articles')}>
        {sheet === 'articles' ? (
          <ItemMaintenanceEditor
            data={e.form.itemMaintenance}
            read={e.reads.articleTypes}
            getArticleBrand={e.getArticleBrand}
            onSave={(list) => {
              // The modal is closed through its ref and not through `e.closeSheet`, because the
              // effect above does not close it; `onClosed` then brings the hook up to date.
              e.saveArticles(list);
              articles.current?.close();
            }}
          />
        ) : null}
      </ModalizeScreen>
    </>
  );
}

/** "Emitir Negovia": the insured, the premises' address and the optional lists, then "Emitir". */
export function EmissionCompanyScreen(): React.JSX.Element {
  // Called once, here; the children get `e` as a prop and so share this one result.
  const e = useNegoviaEmission();
  const { form, change, modal } = e;
  // Each notice compares the same `modal` value, so no two are visible together. Both ways out of
  // 'result', closing it and "Aceptar", run `toResult`, so dismissing it does not lead back to the
  // form; the other three just close. "Emitir" is disabled while `emitting` holds, which keeps a
  // second press from sending the emission again. The sea distance is also handled when its field
  // loses focus, by `endDistance`.
  return (
    <View style={styles.root}>
      <HeaderBar iconName="arrow-back" onPressIcon={e.back} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Emitir Negovia
        </Text>
        <Image
          source={stepsImage}
          style={[styles.steps, { height: Platform.OS === 'ios' ? 90 : 80 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <FailedReads
          reads={[
            ['Beneficiario', e.reads.beneficiaries],
            ['Tipo de Artículo', e.reads.articleTypes],
          ]}
        />
        <InsuredDataForm e={e} />
        <CaretRow label="Cesión de derechos" open={e.sheet === 'cession'} onPress={e.openCession} />
        <AddressSection e={e} />
        <Text style={styles.section} accessibilityRole="header">
          OTROS DATOS
        </Text>
        <Field>
          <CustomNewInput
            placeholder="Distancia al Mar (Metro)"
            value={form.distanceToSea ?? ''}
            onValueChange={(distanceToSea) => change({ distanceToSea })}
            maxLength={8}
            keyboardType="numeric"
            onBlur={e.endDistance}
          />
        </Field>
        <CaretRow
          label="Mantenimiento de Articulos"
          tag="Opcional"
          open={e.sheet === 'articles'}
          onPress={e.openArticles}
        />
        <AppButton
          title="Emitir"
          onPress={e.emit}
          isLoading={e.emitting}
          disabled={e.emitting}
          containerStyle={[styles.button, e.emitting && { opacity: 0.5 }]}
        />
      </KeyboardAwareContainer>
      <EditorSheets e={e} />
      <CoverNotice visible={modal === 'result'} onClose={e.toResult} message={e.message}>
        <AppButton title="Aceptar" onPress={e.toResult} backgroundColor={Colors.white} textColor={Colors.primary} />
      </CoverNotice>
      <CoverNotice visible={modal === 'incomplete'} onClose={e.closeModal} message={INCOMPLETE} />
      <CoverNotice visible={modal === 'error'} onClose={e.closeModal} message={e.message} />
      <CoverNotice visible={modal === 'email'} onClose={e.closeModal} message={BAD_EMAIL}>
        <AppButton title="Aceptar" onPress={e.closeModal} backgroundColor={Colors.white} textColor={Colors.primary} />
      </CoverNotice>
    </View>
  );
}

export default EmissionCompanyScreen;
