// The working lists of the cession and article editors: what an addition, a removal and a typed
// amount do to them.
import type { PickerItem } from '@/constants/PickerItem';

export type Choice = Partial<PickerItem> | null;

export interface CessionOfRightsEntry {
  beneficiary: Partial<PickerItem>;
  cededAmountId: number;
}

export interface ItemMaintenanceEntry {
  typeOfArticle: Partial<PickerItem>;
  typeOfBrand: Partial<PickerItem>;
  itemAmountId: number;
}

/** The amount typed: the number the text's digits make, every other character dropped; 0 for none. */
export function amountOfTyped(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A picker's close cross hands back an empty record: that is no choice. */
export const choiceOf = (option: Partial<PickerItem>): Choice => (Object.keys(option).length === 0 ? null : option);

export type Addition<E> = { kind: 'added'; list: E[] } | { kind: 'duplicate' } | { kind: 'incomplete' };

export function addCession(
  list: readonly CessionOfRightsEntry[],
  beneficiary: Choice,
  amount: number,
): Addition<CessionOfRightsEntry> {
  if (!beneficiary || !present(beneficiary.key) || amount === 0) return { kind: 'incomplete' };
  if (list.some((entry) => entry.beneficiary.key === beneficiary.key)) return { kind: 'duplicate' };
  return { kind: 'added', list: [...list, { beneficiary, cededAmountId: amount }] };
}

export const removeCession = (list: readonly CessionOfRightsEntry[], entry: CessionOfRightsEntry) =>
  list.filter((held) => held.beneficiary.key !== entry.beneficiary.key);

export function addArticle(
  list: readonly ItemMaintenanceEntry[],
  type: Choice,
  article: Choice,
  amount: number,
): Addition<ItemMaintenanceEntry> {
  if (!type || !present(type.Id) || !article || !present(article.Id) || amount === 0) return { kind: 'incomplete' };
  const same = list.some(
    (entry) => entry.typeOfArticle.value === type.value && entry.typeOfBrand.value === article.value,
  );
  if (same) return { kind: 'duplicate' };
  return { kind: 'added', list: [...list, { typeOfArticle: type, typeOfBrand: article, itemAmountId: amount }] };
}

// the trash compares as values, so a number matches its text
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

export const removeArticle = (list: readonly ItemMaintenanceEntry[], entry: ItemMaintenanceEntry) =>
  list.filter(
    (held) =>
      !(
        sameValue(held.typeOfArticle.value, entry.typeOfArticle.value) &&
        sameValue(held.typeOfBrand.value, entry.typeOfBrand.value)
      ),
  );

/** The article types offered: types 1 to 3 (electronic equipment, machinery, glass and signs). */
export function articleTypesOf(product: readonly PickerItem[] | Record<string, never>): PickerItem[] {
  const items = Array.isArray(product) ? product : [];
  return items.filter((item) => Number(item?.value) < 4);
}
