export { hiddenOnWeb } from './hiddenOnWeb';
