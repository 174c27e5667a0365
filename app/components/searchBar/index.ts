export { SearchBar, type SearchBarProps, type SearchFilterOption } from './SearchBar';
