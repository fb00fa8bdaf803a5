export { StickerView, stickerFor, parseLength } from './StickerView';
export type { StickerViewProps } from './StickerView';
