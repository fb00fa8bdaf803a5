export { hiddenOnWeb, phoneLabel } from './webA11y';
