export {
  selectUserInput,
  selectCurrentStep,
  selectCompletedStep,
  selectFlowStatus,
  selectCanSubmitStep,
  selectModalState,
  selectAcceptedTerms,
  selectAcceptedPolicy,
} from './signUpFlowSelectors';
