/*
 * Holds the progress of a multi-step sign-up form: the answers gathered so far, the step shown,
 * how far the user has come and the consents given. Finishing a step merges its answers and moves
 * on through updateUserAndCompleteStep; transitionStep and transitionToStep only change which step
 * is shown. Both ways set flowStatus to transition, which lasts until another action such as
 * setStepFormFilling sets it. The cleanCache action, which comes from outside the slice, puts
 * everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { cleanCache } from './cleanCache';

export enum SignUpSteps {
  none = 0,
  first = 1,
  second = 2,
  third = 3,
  fourth = 4,
  fifth = 5,
  confirmation = 6,
}

export enum SignUpFlowStatus {
  formFilling = 'formFilling',
  transition = 'transition',
  submit = 'submit',
}

export enum SignUpModal {
  none = 'none_modal',
  terms = 'terms',
  policy = 'policy',
}

export interface SignUpFlowState {
  user: Record<string, unknown>;
  cognitoUser: Record<string, unknown>;
  currentStep: SignUpSteps;
  completedStep: SignUpSteps;
  /**
   * Upper bound for transitionToStep. It follows the step finished last, so it can go down, unlike
   * completedStep in updateUserAndCompleteStep.
   */
  onGoingStep: SignUpSteps;
  flowStatus: SignUpFlowStatus;
  canSubmitStep: boolean;
  modal: SignUpModal;
  acceptedTerms: boolean;
  acceptedPolicy: boolean;
}

export const initialState: SignUpFlowState = {
  user: {},
  cognitoUser: {},
  currentStep: SignUpSteps.first,
  completedStep: SignUpSteps.none,
  onGoingStep: SignUpSteps.first,
  flowStatus: SignUpFlowStatus.formFilling,
  canSubmitStep: false,
  modal: SignUpModal.none,
  acceptedTerms: false,
  acceptedPolicy: false,
};

const transition = (state: SignUpFlowState, step: SignUpSteps) => {
  state.canSubmitStep = false;
  state.currentStep = step;
  state.flowStatus = SignUpFlowStatus.transition;
};

export const signUpFlowSlice = createSlice({
  name: 'signUpFlow',
  initialState,
  reducers: {
    updateUserAndCompleteStep(state, action: PayloadAction<{ data?: Record<string, unknown>; step: SignUpSteps }>) {
      const { data, step } = action.payload;
      state.user = { ...state.user, ...(data ?? {}) };
      state.currentStep = step + 1;
      state.onGoingStep = step + 1;
      state.canSubmitStep = false;
      state.flowStatus = SignUpFlowStatus.transition;
      // Redoing an earlier step keeps the further mark: with completedStep 4, finishing step 2
      // leaves 4, while from 0 it becomes 2.
      if (!(state.completedStep > step)) state.completedStep = step;
    },
    submitStep(state) {
      state.canSubmitStep = true;
    },
    disableSubmit(state) {
      state.canSubmitStep = false;
    },
    setStepFormFilling(state) {
      state.flowStatus = SignUpFlowStatus.formFilling;
    },
    setFormSubmit(state) {
      state.flowStatus = SignUpFlowStatus.submit;
    },
    setProfilePicture(state, action: PayloadAction<unknown>) {
      state.user = { ...state.user, profilePicture: action.payload };
    },
    setModal(state, action: PayloadAction<SignUpModal>) {
      state.modal = action.payload;
    },
    // Takes a step without comparing it with onGoingStep, so it can also jump ahead.
    transitionStep(state, action: PayloadAction<SignUpSteps>) {
      transition(state, action.payload);
    },
    /** Moves back to a step already reached; a step beyond the one in progress changes nothing. */
    transitionToStep(state, action: PayloadAction<SignUpSteps>) {
      // With onGoingStep 3, steps 2 and 3 are shown and 4 is ignored; onGoingStep itself stays, so
      // the user can come forward again.
      if (action.payload <= state.onGoingStep) transition(state, action.payload);
    },
    toggleAcceptedTerms(state) {
      state.acceptedTerms = !state.acceptedTerms;
    },
    toggleAcceptedPolicy(state) {
      state.acceptedPolicy = !state.acceptedPolicy;
    },
    updateAcceptedTerms(state) {
      state.acceptedTerms = true;
      state.modal = SignUpModal.none;
    },
    updateAcceptedPolicy(state) {
      state.acceptedPolicy = true;
      state.modal = SignUpModal.none;
    },
    submitUser(state) {
      state.completedStep = SignUpSteps.fifth;
      state.flowStatus = SignUpFlowStatus.submit;
    },
    setCognitoUser(state, action: PayloadAction<Record<string, unknown>>) {
      // Null or undefined becomes an empty object, so readers can look up fields without a check.
      state.cognitoUser = action.payload ?? {};
    },
  },
  extraReducers: (builder) => {
    // Returning the constant replaces the whole branch, answers and consents included.
    builder.addCase(cleanCache, () => initialState);
  },
});

export const {
  updateUserAndCompleteStep,
  submitStep,
  disableSubmit,
  setStepFormFilling,
  setFormSubmit,
  setProfilePicture,
  setModal,
  transitionStep,
  transitionToStep,
  toggleAcceptedTerms,
  toggleAcceptedPolicy,
  updateAcceptedTerms,
  updateAcceptedPolicy,
  submitUser,
  setCognitoUser,
} = signUpFlowSlice.actions;
export default signUpFlowSlice.reducer;
