export { CustomTabs } from './CustomTabs';
export type { CustomTabsProps, CustomTabRoute } from './CustomTabs';
