export { HeaderTabScreen } from './HeaderTabScreen';
export type { HeaderTabScreenProps } from './HeaderTabScreen';
