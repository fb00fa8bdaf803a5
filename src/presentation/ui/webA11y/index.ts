export { drawnOnly, hiddenOnWeb, modalA11y, phoneLabel } from './webA11y';
