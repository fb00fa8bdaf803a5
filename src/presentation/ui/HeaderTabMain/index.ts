export { HeaderTabMain } from './HeaderTabMain';
export type { HeaderTabMainProps } from './HeaderTabMain';
