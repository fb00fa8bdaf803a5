export { choiceA11y, choiceListA11y } from './choiceA11y';
