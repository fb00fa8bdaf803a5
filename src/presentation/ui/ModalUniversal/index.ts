export { default as ModalUniversal } from './ModalUniversal';
export type { ModalUniversalProps } from './ModalUniversal';
export { modalUniversalStyles } from './ModalUniversal.styles';
