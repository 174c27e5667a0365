import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import type { EmitionHomeState } from '@/state/home/types';

import { ChoiceField, EntryListEditor, useEntryList } from './EntryListEditor';
import { EditorStyles } from './editorStyles';
import { addCession, removeCession, type CessionOfRightsEntry, type Choice } from './emissionEditorRules';

const MISSING = 'Debes completar los campos Beneficiarios y Monto Cedido';

export interface CessionOfRightsEditorProps {
  data: readonly CessionOfRightsEntry[];
  onSave: (list: CessionOfRightsEntry[]) => void;
  /** None shows the amounts in the peso form. */
  currencyId?: unknown;
  /** The beneficiaries' list, said at its picker when it failed. */
  read?: ReadState;
}

/** The cession of rights: preferred beneficiaries and the amount ceded to each, saved as a whole list. */
export function CessionOfRightsEditor({
  data,
  onSave,
  currencyId,
  read,
}: CessionOfRightsEditorProps): React.JSX.Element {
  const { benefy, benefyIsLoading } = useSelector((state: { emitionHome: EmitionHomeState }) => state.emitionHome);
  const editor = useEntryList(data);
  const [beneficiary, setBeneficiary] = useState<Choice>(null);

  return (
    <EntryListEditor
      editor={editor}
      title="Cesión de Derechos"
      listStyle={EditorStyles.cessionList}
      spaced
      keyOf={(entry, index) => `${String(entry.beneficiary.key)}-${index}`}
      shownOf={(entry) => ({
        name: entry.beneficiary.Name,
        removedName: entry.beneficiary.Name ?? '',
        amount: entry.cededAmountId,
      })}
      remove={removeCession}
      currencyId={currencyId}
      amountTitle="Monto Cedido"
      amountCurrencyId={currencyId}
      addTitle="+ Agregar Beneficiario"
      onAdd={() => editor.add(addCession(editor.list, beneficiary, editor.amount), () => setBeneficiary(null))}
      onSave={onSave}
      missing={MISSING}
    >
      <ChoiceField
        placeholder="Beneficiario"
        data={Array.isArray(benefy) ? benefy : []}
        value={beneficiary}
        onChoice={setBeneficiary}
        isLoading={benefyIsLoading}
        read={read}
        showError={editor.marks && !beneficiary}
      />
    </EntryListEditor>
  );
}

export default CessionOfRightsEditor;
