export { InfoModal, MAP_INFO_PARAGRAPHS, type InfoModalProps } from './InfoModal';
