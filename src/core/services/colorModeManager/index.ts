export { colorModeManager, type ColorMode } from './colorModeManager';
