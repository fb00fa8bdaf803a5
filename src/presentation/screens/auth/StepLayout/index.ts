export { StepLayout, StepOption, type StepLayoutProps, type StepOptionProps } from './StepLayout';
export { OptionListStep, type OptionListStepProps } from './OptionListStep';
export { stepTileStyles } from './stepTileStyles';
export { stepLayoutStyles, stepOptionStyles, STEP_GRADIENT, STEP_GRADIENT_STOPS } from './StepLayout.styles';
