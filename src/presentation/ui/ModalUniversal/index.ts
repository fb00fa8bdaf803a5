export { default as ModalUniversal } from './ModalUniversal';
export type { ModalUniversalProps } from './ModalUniversal';
export { dimmedBackdrop, modalUniversalStyles } from './ModalUniversal.styles';
