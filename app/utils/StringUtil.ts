/** True when `text` contains `query`, both lower-cased and stripped of whitespace; accents are not folded. */
export function searchInString(text: string = '', query: string = ''): boolean {
  const clean = (value: unknown) => String(value ?? '').toLowerCase().replace(/\s/g, '');
  return clean(text).includes(clean(query));
}

const StringUtil = { searchInString };
export default StringUtil;
