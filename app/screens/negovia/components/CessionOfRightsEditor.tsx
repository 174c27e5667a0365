/*
 * Edits a private copy of the ceded-rights entries and gives the whole list back when the save
 * button is pressed. The picker and the amount box build one next entry; add passes them to
 * addCession, and its outcome either opens the notice and marks the gaps or replaces the list and
 * empties both fields. Each trash removes its entry from the same copy. The beneficiaries on offer
 * come from the emitionHome slice of the store, which this component reads and does not load.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, CustomInput, SearchablePicker, Spacer, type ReadState } from '@/components';
import { NegoviaConstants as C } from '@/constants/NegoviaConstants';
import type { EmitionHomeState } from '@/state/home/types';
import { emissionStyles as styles } from '@/theme/forms';
import { convertToCurrecy } from '@/services/home/requests';

import { CoverNotice } from './CoverNotice';
import { EditorStyles } from './editorStyles';
import {
  addCession,
  amountOfTyped,
  choiceOf,
  removeCession,
  type CessionOfRightsEntry,
  type Choice,
} from './emissionEditorRules';

/**
 * The bundler resolves this call statically, so the path must stay a literal string. The cast
 * gives the untyped result the type that Image expects.
 */
const trash = require('@/assets/icons/zafacon.png') as ImageSourcePropType;

const MISSING = 'Debes completar los campos Beneficiarios y Monto Cedido';

export interface CessionOfRightsEditorProps {
  /**
   * Read once, when the editor mounts. A later change of this prop does not reach the list on
   * screen unless the editor is mounted again.
   */
  data: readonly CessionOfRightsEntry[];
  /**
   * Gets the complete list and not the changes, so the receiver should replace what it holds. The
   * list is empty when the last entry was removed.
   */
  onSave: (list: CessionOfRightsEntry[]) => void;
  /** None shows the amounts in the peso form. */
  currencyId?: unknown;
  /** The beneficiaries' list, said at its picker when it failed. */
  read?: ReadState;
}

/**
 * A null or undefined conversion becomes an empty string; without the fallback the word
 * "undefined" would be printed in the row.
 */
const shown = (amount: number, currencyId: unknown) => String(convertToCurrecy(amount, currencyId) ?? '');

/** The cession of rights: preferred beneficiaries and the amount ceded to each, saved as a whole list. */
export function CessionOfRightsEditor({
  data,
  onSave,
  currencyId,
  read,
}: CessionOfRightsEditorProps): React.JSX.Element {
  const { benefy, benefyIsLoading } = useSelector((state: { emitionHome: EmitionHomeState }) => state.emitionHome);
  // Starts from a copy, so removals and additions stay in the editor until they are saved. The
  // initializer function runs on the first render only.
  const [list, setList] = useState<CessionOfRightsEntry[]>(() => [...data]);
  const [beneficiary, setBeneficiary] = useState<Choice>(null);
  // Zero stands for "nothing typed": the input then shows an empty text instead of a formatted
  // zero, and a refused addition frames it.
  const [amount, setAmount] = useState(0);
  // Starts off so that a freshly opened form is not framed in errors; the first refused addition
  // turns it on.
  const [marks, setMarks] = useState(false);
  const [notice, setNotice] = useState(false);

  // Only two outcomes have an effect here. With any other kind the list, the fields and the notice
  // stay exactly as they are.
  const add = () => {
    const added = addCession(list, beneficiary, amount);
    if (added.kind === 'incomplete') {
      setMarks(true);
      setNotice(true);
    } else if (added.kind === 'added') {
      // The list and both fields change together in one render, so the entry appears in the list
      // as its inputs empty.
      setList(added.list);
      setBeneficiary(null);
      setAmount(0);
    }
  };

  // The row key joins the beneficiary's key with the position, so the same beneficiary held twice
  // still gets two keys, such as "7-0" and "7-1". Removal uses the updater form of setList, so it
  // works on the latest list and not on the one the row was drawn with.
  return (
    <View style={EditorStyles.container}>
      <Text style={styles.headerText} accessibilityRole="header">
        Cesión de Derechos
      </Text>
      {list.length > 0 ? (
        <>
          <FlatList
            style={EditorStyles.cessionList}
            data={list}
            keyExtractor={(entry, index) => `${String(entry.beneficiary.key)}-${index}`}
            renderItem={({ item }) => (
              <View style={[styles.beneficiaryListItem, EditorStyles.entry]}>
                <View style={EditorStyles.entryText}>
                  <Text style={styles.text}>{item.beneficiary.Name}</Text>
                  <Text style={styles.textDetalle}>{`Monto cedido: ${shown(item.cededAmountId, currencyId)}`}</Text>
                </View>
                <Pressable
                  onPress={() => setList((held) => removeCession(held, item))}
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ${item.beneficiary.Name ?? ''}`}
                  style={styles.iconContainer}
                >
                  <Image source={trash} style={styles.iconFormat} />
                </Pressable>
              </View>
            )}
          />
          <Spacer />
        </>
      ) : null}
      <View style={styles.fieldContainer}>
        <SearchablePicker
          data={Array.isArray(benefy) ? benefy : []}
          value={beneficiary}
          onValueChange={(option) => setBeneficiary(choiceOf(option))}
          placeholder="Beneficiario"
          realNamePlaceholder="Seleccione"
          isLoading={benefyIsLoading}
          read={read}
          showError={marks && !beneficiary}
          borderWidth={0}
          marginLeft={0}
        />
      </View>
      <View style={styles.fieldContainer}>
        <CustomInput
          typeA={false}
          placeholder="Monto Cedido"
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          maxLength={C.MAX_CHARACTER_AMOUNT}
          value={amount !== 0 ? shown(amount, currencyId) : ''}
          onChangeText={(text) => setAmount(amountOfTyped(text))}
          showError={marks && amount === 0}
        />
      </View>
      <AppButton
        title="+ Agregar Beneficiario"
        onPress={add}
        containerStyle={styles.buttonAdd}
        titleStyles={styles.buttonTextAdd}
      />
      <AppButton
        title="Guardar"
        onPress={() => {
          setNotice(false);
          // Only entries already added are sent. A beneficiary or amount still waiting in the
          // fields is not part of the list.
          onSave(list);
        }}
        containerStyle={styles.button}
      />
      <CoverNotice visible={notice} onClose={() => setNotice(false)} message={MISSING} />
    </View>
  );
}

export default CessionOfRightsEditor;
