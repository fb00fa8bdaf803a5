export { ButtonModalTabs } from './ButtonModalTabs';
export type { ButtonModalTabsProps } from './ButtonModalTabs';
