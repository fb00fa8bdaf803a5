export { ListScreen } from './ListScreen';
export { listScreenStyles } from './ListScreen.styles';
export { listBase, listShown, matchesSearch } from './memberList';
