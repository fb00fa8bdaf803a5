export { default as Searchbar } from './Searchbar';
export type { SearchbarProps } from './Searchbar';
export { searchbarStyles } from './Searchbar.styles';
