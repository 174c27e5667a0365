import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import type { EmitionHomeState } from '@/state/home/types';

import { ChoiceField, EntryListEditor, useEntryList } from './EntryListEditor';
import { EditorStyles } from './editorStyles';
import {
  addArticle,
  articleTypesOf,
  removeArticle,
  type Choice,
  type ItemMaintenanceEntry,
} from './emissionEditorRules';

const MISSING = 'Debes completar los campos Tipo de Artículos, Lista de Artículos y Monto de Artículo';
const PESOS = 1;

export interface ItemMaintenanceEditorProps {
  data: readonly ItemMaintenanceEntry[];
  onSave: (list: ItemMaintenanceEntry[]) => void;
  /** Asks for the articles of a type. */
  getArticleBrand: (tipoArticulo: number | string) => void;
  /** None shows the list's amounts in the peso form. */
  currencyId?: unknown;
  /** The article types' list, said at its picker when it failed. */
  read?: ReadState;
}

/** The maintained articles: type, article and amount of each, saved as a whole list. */
export function ItemMaintenanceEditor({
  data,
  onSave,
  getArticleBrand,
  currencyId,
  read,
}: ItemMaintenanceEditorProps): React.JSX.Element {
  const { product, productIsLoading, articleBrand, articleBrandIsLoading } = useSelector(
    (state: { emitionHome: EmitionHomeState }) => state.emitionHome,
  );
  const editor = useEntryList(data);
  const [type, setType] = useState<Choice>(null);
  const [article, setArticle] = useState<Choice>(null);

  const chooseType = (option: Choice) => {
    // the article chosen stays while the new type's list loads
    if (option?.value !== undefined) getArticleBrand(option.value);
    setType(option);
  };
  const clear = () => {
    setType(null);
    setArticle(null);
  };

  return (
    <EntryListEditor
      editor={editor}
      title="Mantenimientos de Artículos"
      listStyle={EditorStyles.articleList}
      keyOf={(entry, index) => `${String(entry.typeOfArticle.value)}-${String(entry.typeOfBrand.value)}-${index}`}
      shownOf={(entry) => ({
        name: `${entry.typeOfArticle.Name ?? ''} (${entry.typeOfBrand.Name ?? ''})`,
        removedName: entry.typeOfBrand.Name ?? '',
        amount: entry.itemAmountId,
      })}
      remove={removeArticle}
      currencyId={currencyId}
      amountTitle="Monto de Artículo"
      amountCurrencyId={PESOS}
      addTitle="+ Agregar Articulo"
      onAdd={() => editor.add(addArticle(editor.list, type, article, editor.amount), clear)}
      onSave={onSave}
      missing={MISSING}
    >
      <ChoiceField
        placeholder="Tipo de Artículo"
        data={articleTypesOf(product)}
        value={type}
        onChoice={chooseType}
        isLoading={productIsLoading}
        read={read}
      />
      <ChoiceField
        placeholder="Lista de Artículos"
        data={Array.isArray(articleBrand) ? articleBrand : []}
        value={article}
        onChoice={setArticle}
        isLoading={articleBrandIsLoading}
      />
    </EntryListEditor>
  );
}

export default ItemMaintenanceEditor;
