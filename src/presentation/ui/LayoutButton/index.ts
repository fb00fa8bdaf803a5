export { LayoutButton, layoutRows } from './LayoutButton';
export type { LayoutButtonProps, LayoutOption } from './LayoutButton';
