export { MapScreen } from './MapScreen';
export { mapScreenStyles } from './MapScreen.styles';
export * from './memberMap';
