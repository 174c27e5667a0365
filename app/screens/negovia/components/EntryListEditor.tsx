// What the cession and article editors share: the working list with a trash per entry, the choice
// fields, the typed amount, the add and save buttons and the notice of a missing part.
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, CustomInput, SearchablePicker, Spacer, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { picture } from '@/screens/shared/picture';
import { emissionStyles as styles } from '@/theme/forms';
import { convertToCurrecy } from '@/services/home/requests';

import { CoverNotice } from './CoverNotice';
import { EditorStyles } from './editorStyles';
import { amountOfTyped, choiceOf, type Addition, type Choice } from './emissionEditorRules';

const trash = picture(require('@/assets/icons/zafacon.png'));

const shown = (amount: number, currencyId: unknown) => String(convertToCurrecy(amount, currencyId) ?? '');

/** An editor's working list, its typed amount, and whether the missing parts are marked. */
export function useEntryList<E>(data: readonly E[]) {
  const [list, setList] = useState<E[]>(() => [...data]);
  const [amount, setAmount] = useState(0);
  const [marks, setMarks] = useState(false);
  const [notice, setNotice] = useState(false);
  /** Takes an addition's outcome; `clear` empties the choices once the entry is in. */
  const add = (addition: Addition<E>, clear: () => void) => {
    if (addition.kind === 'incomplete') {
      setMarks(true);
      setNotice(true);
    } else if (addition.kind === 'added') {
      setList(addition.list);
      clear();
      setAmount(0);
    }
  };
  return { list, setList, amount, setAmount, marks, notice, setNotice, add };
}

export type EntryList<E> = ReturnType<typeof useEntryList<E>>;

/** How a held entry reads in the list. */
export interface ShownEntry {
  name: string | undefined;
  /** The name its trash says. */
  removedName: string;
  amount: number;
}

export interface EntryListEditorProps<E> {
  editor: EntryList<E>;
  title: string;
  listStyle: StyleProp<ViewStyle>;
  /** A gap under the held list. */
  spaced?: boolean;
  keyOf: (entry: E, index: number) => string;
  shownOf: (entry: E) => ShownEntry;
  remove: (list: readonly E[], entry: E) => E[];
  /** The currency of the held amounts; none shows pesos. */
  currencyId: unknown;
  amountTitle: string;
  /** The currency the typed amount is shown in. */
  amountCurrencyId: unknown;
  addTitle: string;
  onAdd: () => void;
  onSave: (list: E[]) => void;
  /** The notice of an addition with a part missing. */
  missing: string;
  /** The choice fields, above the amount. */
  children: React.ReactNode;
}

/** The held entries, the fields of the next one, and the buttons that add it and save the whole list. */
export function EntryListEditor<E>(props: EntryListEditorProps<E>): React.JSX.Element {
  const { editor, currencyId } = props;
  const { amount } = editor;
  return (
    <View style={EditorStyles.container}>
      <Text style={styles.headerText} accessibilityRole="header">
        {props.title}
      </Text>
      {editor.list.length > 0 ? (
        <>
          <FlatList
            style={props.listStyle}
            data={editor.list}
            keyExtractor={props.keyOf}
            renderItem={({ item }) => {
              const entry = props.shownOf(item);
              return (
                <View style={[styles.beneficiaryListItem, EditorStyles.entry]}>
                  <View style={EditorStyles.entryText}>
                    <Text style={styles.text}>{entry.name}</Text>
                    <Text style={styles.textDetalle}>{`Monto cedido: ${shown(entry.amount, currencyId)}`}</Text>
                  </View>
                  <Pressable
                    onPress={() => editor.setList((held) => props.remove(held, item))}
                    accessibilityRole="button"
                    accessibilityLabel={`Eliminar ${entry.removedName}`}
                    style={styles.iconContainer}
                  >
                    <Image source={trash} style={styles.iconFormat} />
                  </Pressable>
                </View>
              );
            }}
          />
          {props.spaced ? <Spacer /> : null}
        </>
      ) : null}
      {props.children}
      <View style={styles.fieldContainer}>
        <CustomInput
          typeA={false}
          placeholder={props.amountTitle}
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          amount
          value={amount !== 0 ? shown(amount, props.amountCurrencyId) : ''}
          onChangeText={(text) => editor.setAmount(amountOfTyped(text))}
          showError={editor.marks && amount === 0}
        />
      </View>
      <AppButton
        title={props.addTitle}
        onPress={props.onAdd}
        containerStyle={styles.buttonAdd}
        titleStyles={styles.buttonTextAdd}
      />
      <AppButton
        title="Guardar"
        onPress={() => {
          editor.setNotice(false);
          props.onSave(editor.list);
        }}
        containerStyle={styles.button}
      />
      <CoverNotice visible={editor.notice} onClose={() => editor.setNotice(false)} message={props.missing} />
    </View>
  );
}

export interface ChoiceFieldProps {
  placeholder: string;
  data: readonly PickerItem[];
  value: Choice;
  /** The choice, or null after the picker's close cross. */
  onChoice: (choice: Choice) => void;
  isLoading: boolean;
  read?: ReadState;
  showError?: boolean;
}

/** One of an editor's pickers, on the emission sheet's white band. */
export function ChoiceField(props: ChoiceFieldProps): React.JSX.Element {
  return (
    <View style={styles.fieldContainer}>
      <SearchablePicker
        data={props.data}
        value={props.value}
        onValueChange={(option) => props.onChoice(choiceOf(option))}
        placeholder={props.placeholder}
        realNamePlaceholder="Seleccione"
        isLoading={props.isLoading}
        read={props.read}
        showError={props.showError}
        borderWidth={0}
        marginLeft={0}
      />
    </View>
  );
}
