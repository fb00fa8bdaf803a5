export { CancerTypeScreen, nextAfterCancerType } from './CancerTypeScreen';
export { DefinitionChoiceStep, filterDefinitions, SEARCH_DELAY_MS } from './DefinitionChoiceStep';
