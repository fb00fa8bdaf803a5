export { hiddenOnWeb, modalA11y, phoneLabel } from './webA11y';
