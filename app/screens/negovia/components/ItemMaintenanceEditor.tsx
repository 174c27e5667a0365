/*
 * Edits a local copy of the article entries and returns the whole list on save. Choosing a type
 * asks the parent, through getArticleBrand, for that type's articles; they come back through the
 * emitionHome slice and fill the second picker. The type, article and amount then go to
 * addArticle, which either yields a new list, after which the fields are emptied, or reports a
 * gap, which opens the notice.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, CustomInput, SearchablePicker, type ReadState } from '@/components';
import { NegoviaConstants as C } from '@/constants/NegoviaConstants';
import type { EmitionHomeState } from '@/state/home/types';
import { emissionStyles as styles } from '@/theme/forms';
import { convertToCurrecy } from '@/services/home/requests';

import { CoverNotice } from './CoverNotice';
import { EditorStyles } from './editorStyles';
import {
  addArticle,
  amountOfTyped,
  articleTypesOf,
  choiceOf,
  removeArticle,
  type Choice,
  type ItemMaintenanceEntry,
} from './emissionEditorRules';

const trash = require('@/assets/icons/zafacon.png') as ImageSourcePropType;

/**
 * One message covers all three fields, so it reads the same whichever of them was left out.
 */
const MISSING = 'Debes completar los campos Tipo de Artículos, Lista de Artículos y Monto de Artículo';
/**
 * The amount being typed is formatted with this currency whatever currencyId says; only the
 * amounts already in the list follow currencyId.
 */
const PESOS = 1;

export interface ItemMaintenanceEditorProps {
  /**
   * Copied at mount and not watched afterwards, so the parent must mount the editor again to show
   * a different list.
   */
  data: readonly ItemMaintenanceEntry[];
  /**
   * Receives every held entry at once. Entries the user removed are simply absent from it.
   */
  onSave: (list: ItemMaintenanceEntry[]) => void;
  /** Asks for the articles of a type. */
  getArticleBrand: (tipoArticulo: number | string) => void;
  /** None shows the list's amounts in the peso form. */
  currencyId?: unknown;
  /** The article types' list, said at its picker when it failed. */
  read?: ReadState;
}

/**
 * Falls back to an empty text when the conversion gives null or undefined, so neither word can
 * appear in a row or in the input.
 */
const shown = (amount: number, currencyId: unknown) => String(convertToCurrecy(amount, currencyId) ?? '');

/** The maintained articles: type, article and amount of each, saved as a whole list. */
export function ItemMaintenanceEditor({
  data,
  onSave,
  getArticleBrand,
  currencyId,
  read,
}: ItemMaintenanceEditorProps): React.JSX.Element {
  // The two lists are handled differently: product goes through articleTypesOf to become picker
  // options, while articleBrand is used as it is, or replaced by an empty list when it is not an
  // array.
  const { product, productIsLoading, articleBrand, articleBrandIsLoading } = useSelector(
    (state: { emitionHome: EmitionHomeState }) => state.emitionHome,
  );
  // Changes build up here and reach the parent only through the save button; leaving without
  // saving drops them.
  const [list, setList] = useState<ItemMaintenanceEntry[]>(() => [...data]);
  const [type, setType] = useState<Choice>(null);
  const [article, setArticle] = useState<Choice>(null);
  // Zero means no amount, so the box is shown empty for it and the user never has to delete a
  // leading zero.
  const [amount, setAmount] = useState(0);
  // Frames only the amount box. Neither picker takes an error flag here, so a missing type or
  // article is told by the notice alone.
  const [marks, setMarks] = useState(false);
  const [notice, setNotice] = useState(false);

  // Requests articles only when the option has a value. Clearing the picker gives null, which
  // skips the request, while a value of 0 still makes one because the test is against undefined
  // alone.
  const chooseType = (option: Choice) => {
    // the article chosen stays while the new type's list loads
    if (option?.value !== undefined) getArticleBrand(option.value);
    // Runs in every case, so a cleared picker also clears the held type even though nothing was
    // requested.
    setType(option);
  };

  // The checks on the entry are left to addArticle; this function only turns its answer into
  // state. An outcome other than the two handled here changes nothing on screen.
  const add = () => {
    const added = addArticle(list, type, article, amount);
    if (added.kind === 'incomplete') {
      setMarks(true);
      setNotice(true);
    } else if (added.kind === 'added') {
      // The returned list replaces the held one before the fields are reset, and all four updates
      // land in the same render.
      setList(added.list);
      setType(null);
      // Emptied along with the type, so the next entry cannot silently reuse the previous article.
      setArticle(null);
      setAmount(0);
    }
  };

  // Row keys join the type's value, the article's value and the position, so two entries with the
  // same type and article stay distinct: "2-5-0" and "2-5-1". The trash filters the latest held
  // list through removeArticle, using the entry drawn in that row.
  return (
    <View style={EditorStyles.container}>
      <Text style={styles.headerText} accessibilityRole="header">
        Mantenimientos de Artículos
      </Text>
      {list.length > 0 ? (
        <FlatList
          style={EditorStyles.articleList}
          data={list}
          keyExtractor={(entry, index) =>
            `${String(entry.typeOfArticle.value)}-${String(entry.typeOfBrand.value)}-${index}`
          }
          renderItem={({ item }) => (
            <View style={[styles.beneficiaryListItem, EditorStyles.entry]}>
              <View style={EditorStyles.entryText}>
                <Text style={styles.text}>{`${item.typeOfArticle.Name ?? ''} (${item.typeOfBrand.Name ?? ''})`}</Text>
                <Text style={styles.textDetalle}>{`Monto cedido: ${shown(item.itemAmountId, currencyId)}`}</Text>
              </View>
              <Pressable
                onPress={() => setList((held) => removeArticle(held, item))}
                accessibilityRole="button"
                accessibilityLabel={`Eliminar ${item.typeOfBrand.Name ?? ''}`}
                style={styles.iconContainer}
              >
                <Image source={trash} style={styles.iconFormat} />
              </Pressable>
            </View>
          )}
        />
      ) : null}
      <View style={styles.fieldContainer}>
        <SearchablePicker
          data={articleTypesOf(product)}
          value={type}
          onValueChange={(option) => chooseType(choiceOf(option))}
          placeholder="Tipo de Artículo"
          realNamePlaceholder="Seleccione"
          isLoading={productIsLoading}
          read={read}
          borderWidth={0}
          marginLeft={0}
        />
      </View>
      <View style={styles.fieldContainer}>
        <SearchablePicker
          data={Array.isArray(articleBrand) ? articleBrand : []}
          value={article}
          onValueChange={(option) => setArticle(choiceOf(option))}
          placeholder="Lista de Artículos"
          realNamePlaceholder="Seleccione"
          isLoading={articleBrandIsLoading}
          borderWidth={0}
          marginLeft={0}
        />
      </View>
      <View style={styles.fieldContainer}>
        <CustomInput
          typeA={false}
          placeholder="Monto de Artículo"
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          maxLength={C.MAX_CHARACTER_AMOUNT}
          value={amount !== 0 ? shown(amount, PESOS) : ''}
          onChangeText={(text) => setAmount(amountOfTyped(text))}
          showError={marks && amount === 0}
        />
      </View>
      <AppButton
        title="+ Agregar Articulo"
        onPress={add}
        containerStyle={styles.buttonAdd}
        titleStyles={styles.buttonTextAdd}
      />
      <AppButton
        title="Guardar"
        onPress={() => {
          setNotice(false);
          // Sends the entries already in the list. A type, article or amount not yet added stays
          // behind in the fields.
          onSave(list);
        }}
        containerStyle={styles.button}
      />
      <CoverNotice visible={notice} onClose={() => setNotice(false)} message={MISSING} />
    </View>
  );
}

export default ItemMaintenanceEditor;
