/*
 * Tests the cession and article editors on screen, along with two of the list rules behind them.
 * The open helpers render an editor with its lists already in the store and return the mocks; the
 * tests then choose options, type amounts, add or remove entries and press "Guardar" to see the
 * resulting list. Choosing an option is asynchronous and must be awaited before the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import type { PickerItem } from '@/constants/PickerItem';

import { CessionOfRightsEditor } from './CessionOfRightsEditor';
import { ItemMaintenanceEditor } from './ItemMaintenanceEditor';
import {
  amountOfTyped,
  removeArticle,
  type CessionOfRightsEntry,
  type ItemMaintenanceEntry,
} from './emissionEditorRules';

/**
 * Both beneficiaries share the Id 'RNC', so an editor that compared Ids would take them for one.
 * The list rules compare `key`, which differs.
 */
const BANK = { Id: 'RNC', Name: 'BANCO CARIBE DE FOMENTO, S.A.', value: '130000001', key: 904511 };
const COOP = { Id: 'RNC', Name: 'COOPERATIVA NACIONAL', value: '130000002', key: 904512 };
/**
 * For the article types `value` decides what is offered: 1 and 2 are below 4 and stay, while the 5
 * of the valuables is filtered out. The long Ids only have to be present.
 */
const ELECTRONIC = { Id: 540100, Name: 'EQUIPOS ELECTRONICOS', value: 1 };
const MACHINERY = { Id: 540101, Name: 'MAQUINARIAS', value: 2 };
const VALUABLES = { Id: 540102, Name: 'OBJETOS VALIOSOS', value: 5 };
const TV = { Id: 1, Name: 'TELEVISOR LED', value: 102 };

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The option is awaited because it need not be on screen right after the press. `findByRole` also
 * fails the test if the option never appears.
 */
async function choose(picker: string, option: string) {
  press(picker);
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
/**
 * `queryByText` returns null instead of throwing, so the same helper can assert that a notice is
 * absent.
 */
const notice = (text: string) => screen.queryByText(text);

function openCession(data: CessionOfRightsEntry[] = [], currencyId?: unknown) {
  const onSave = jest.fn();
  const shown = renderScreen(() => <CessionOfRightsEditor data={data} onSave={onSave} currencyId={currencyId} />, {
    state: { emitionHome: { benefy: [BANK, COOP], benefyIsLoading: false } },
  });
  return { onSave, ...shown };
}

/**
 * The currency is fixed at "2", which the quotation's money fields show as US$, so the RD$ amounts
 * expected below prove that this editor keeps to pesos.
 */
function openArticles(
  data: ItemMaintenanceEntry[] = [],
  product: PickerItem[] | Record<string, never> = [ELECTRONIC, MACHINERY, VALUABLES],
) {
  const onSave = jest.fn();
  // A bare mock: it records the type asked for but loads nothing, so the store's article list
  // stays the single TV for whichever type is chosen.
  const getArticleBrand = jest.fn();
  renderScreen(
    () => <ItemMaintenanceEditor data={data} onSave={onSave} getArticleBrand={getArticleBrand} currencyId="2" />,
    { state: { emitionHome: { product, articleBrand: [TV], productIsLoading: false } } },
  );
  return { onSave, getArticleBrand };
}

describe('amountOfTyped', () => {
  // Dots and commas are dropped like other non-digits, so '1.500,75' becomes 150075 and not
  // 1500.75. A text with no digits gives 0, which the add rules treat as a missing amount.
  it.each([
    ['1.500,75', 150075],
    ['RD$ 1,000,000', 1000000],
    ['', 0],
    ['RD$ ', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(amountOfTyped(text)).toBe(amount);
  });
});

describe('CessionOfRightsEditor', () => {
  it('keeps one entry for the same beneficiary twice, leaving the second choice filled', async () => {
    const { onSave } = openCession();
    await choose('Beneficiario', BANK.Name);
    fireEvent.changeText(screen.getByLabelText('Monto Cedido'), '1.500,75');
    expect(screen.getByLabelText('Monto Cedido')).toHaveDisplayValue('RD$ 150,075');
    press('+ Agregar Beneficiario');
    expect(screen.getByText('Monto cedido: RD$ 150,075')).toBeTruthy();
    // A successful addition empties the amount, which is how the test tells it from the refused
    // one below.
    expect(screen.getByLabelText('Monto Cedido')).toHaveDisplayValue('');

    await choose('Beneficiario', BANK.Name);
    fireEvent.changeText(screen.getByLabelText('Monto Cedido'), '2000');
    press('+ Agregar Beneficiario');
    // The second addition is a duplicate, not an incomplete one: the amount and the beneficiary
    // stay filled and the notice for missing fields stays closed.
    expect(screen.getByLabelText('Monto Cedido')).toHaveDisplayValue('RD$ 2,000');
    expect(screen.getByRole('button', { name: 'Beneficiario' })).toHaveTextContent(BANK.Name, { exact: false });
    expect(notice('Debes completar los campos Beneficiarios y Monto Cedido')).toBeNull();

    press('Guardar');
    // The first amount wins; the 2000 typed for the same beneficiary neither replaces it nor is
    // added to it.
    expect(onSave).toHaveBeenCalledWith([{ beneficiary: BANK, cededAmountId: 150075 }]);
  });

  it('opens its notice without a beneficiary or an amount, and an erased amount empties the field', async () => {
    openCession();
    fireEvent.changeText(screen.getByLabelText('Monto Cedido'), '500');
    // Only the currency sign is left, as after erasing the digits. That reads as 0 and the field
    // shows empty, so the addition below lacks an amount although a beneficiary is chosen.
    fireEvent.changeText(screen.getByLabelText('Monto Cedido'), 'RD$ ');
    expect(screen.getByLabelText('Monto Cedido')).toHaveDisplayValue('');
    await choose('Beneficiario', COOP.Name);
    press('+ Agregar Beneficiario');
    expect(notice('Debes completar los campos Beneficiarios y Monto Cedido')).toBeTruthy();
  });

  it('shows amounts in pesos whatever the quotation, grouped at any length, and its trash removes', () => {
    const { onSave } = openCession(
      [
        { beneficiary: BANK, cededAmountId: 2500000 },
        { beneficiary: COOP, cededAmountId: 1000000000 },
      ],
      undefined,
    );
    expect(screen.getByText('Monto cedido: RD$ 2,500,000')).toBeTruthy();
    expect(screen.getByText('Monto cedido: RD$ 1,000,000,000')).toBeTruthy();
    // The trash button carries the entry's name in its label, so each row can be pressed on its
    // own. Removal goes by `key`, which leaves the cooperative in place despite the shared Id.
    press(`Eliminar ${BANK.Name}`);
    press('Guardar');
    expect(onSave).toHaveBeenCalledWith([{ beneficiary: COOP, cededAmountId: 1000000000 }]);
  });
});

describe('ItemMaintenanceEditor', () => {
  it('offers types 1 to 3 only, asks for their articles and keeps the article when the type changes', async () => {
    const { getArticleBrand } = openArticles();
    press('Tipo de Artículo');
    expect(screen.queryByRole('button', { name: VALUABLES.Name })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: ELECTRONIC.Name }));
    // The articles are requested by the type's `value`, 1, and not by its Id, 540100.
    expect(getArticleBrand).toHaveBeenLastCalledWith(1);
    await choose('Lista de Artículos', TV.Name);
    await choose('Tipo de Artículo', MACHINERY.Name);
    expect(getArticleBrand).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('button', { name: 'Lista de Artículos' })).toHaveTextContent(TV.Name, { exact: false });
  });

  it('counts one article under two types twice and the same pair once, in pesos', async () => {
    const { onSave } = openArticles();
    // The third pass repeats the first pair. By type and article values the passes are 1/102,
    // 2/102 and 1/102, so three additions leave two entries.
    for (const type of [ELECTRONIC, MACHINERY, ELECTRONIC]) {
      await choose('Tipo de Artículo', type.Name);
      await choose('Lista de Artículos', TV.Name);
      fireEvent.changeText(screen.getByLabelText('Monto de Artículo'), '45000');
      expect(screen.getByLabelText('Monto de Artículo')).toHaveDisplayValue('RD$ 45,000');
      press('+ Agregar Articulo');
    }
    expect(screen.getByText('EQUIPOS ELECTRONICOS (TELEVISOR LED)')).toBeTruthy();
    expect(screen.getByText('MAQUINARIAS (TELEVISOR LED)')).toBeTruthy();
    press('Guardar');
    expect(onSave).toHaveBeenCalledWith([
      { typeOfArticle: ELECTRONIC, typeOfBrand: TV, itemAmountId: 45000 },
      { typeOfArticle: MACHINERY, typeOfBrand: TV, itemAmountId: 45000 },
    ]);
  });

  // Type and amount are given but no article, and one missing part is enough to refuse the
  // addition.
  it('opens its notice when a part is missing', async () => {
    openArticles();
    await choose('Tipo de Artículo', ELECTRONIC.Name);
    fireEvent.changeText(screen.getByLabelText('Monto de Artículo'), '45000');
    press('+ Agregar Articulo');
    expect(notice('Debes completar los campos Tipo de Artículos, Lista de Artículos y Monto de Artículo')).toBeTruthy();
  });

  // An empty record is not an array, so it yields no types; a list holding only value 5 is
  // filtered down to none. Either way the picker has nothing to offer and is disabled.
  it.each([
    ['before the types arrived', {}],
    ['after their request failed', {}],
    ['with a list of no types 1 to 3', [VALUABLES]],
  ])('offers no type %s', (_label, product) => {
    openArticles([], product);
    expect(screen.getByRole('button', { name: 'Tipo de Artículo' })).toBeDisabled();
  });

  it('removes by type and article compared as values', () => {
    const list = [
      { typeOfArticle: ELECTRONIC, typeOfBrand: TV, itemAmountId: 1 },
      { typeOfArticle: MACHINERY, typeOfBrand: TV, itemAmountId: 2 },
    ];
    // The same pair as the first entry with its values as text: '1' matches 1 and '102' matches
    // 102 once both sides are turned into strings.
    const asText = {
      typeOfArticle: { ...ELECTRONIC, value: '1' },
      typeOfBrand: { ...TV, value: '102' },
      itemAmountId: 1,
    };
    // The second entry has the same article but type 2, so it survives: both values must match for
    // a removal.
    expect(removeArticle(list, asText)).toEqual([list[1]]);
  });
});

// a width of 100% beside the button's own side margins reached past the sheet's right edge
describe("the editors' buttons", () => {
  // `as const` keeps each row a tuple, so `open` stays typed as a function instead of a mix of
  // function and string.
  it.each([
    ['cession', openCession, '+ Agregar Beneficiario'],
    ['articles', openArticles, '+ Agregar Articulo'],
  ] as const)('of the %s sheet fill the width between their margins, never past it', (_sheet, open, add) => {
    open();
    for (const name of [add, 'Guardar']) {
      // A style prop may be a nested array; flattening merges it, so the checks read the values
      // that finally apply.
      const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      expect(style.width).toBeUndefined();
      expect(style.alignSelf).toBe('stretch');
      expect(style.marginHorizontal).toBeGreaterThan(0);
    }
  });
});
