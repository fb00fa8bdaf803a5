import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The sign-up answers carried from the account-details step to the later steps. */
export interface SignUpInput {
  fullName: string;
  email: string;
  /** Digits only. */
  phone: string;
  country: string;
  city: string;
  zipCode: string;
  geoLocation: GeoPosition;
  userType: string;
  cancerType: string;
  subCancerType: string;
  ageRange: string;
  gender: string;
  diagnosedYear: string;
  /** Backend id; only `updateUser` adds it. */
  id?: string;
}

export const initialState: SignUpInput = {
  fullName: '',
  email: '',
  phone: '',
  country: '',
  city: '',
  zipCode: '',
  geoLocation: { latitude: 0, longitude: 0 },
  userType: '',
  cancerType: '',
  subCancerType: '',
  ageRange: '',
  gender: '',
  diagnosedYear: '',
};

export type SetUserPayload = Partial<Pick<SignUpInput, 'fullName' | 'email' | 'phone'>>;

const UPDATABLE = [
  'fullName',
  'email',
  'phone',
  'id',
  'country',
  'city',
  'zipCode',
  'geoLocation',
  'userType',
  'cancerType',
  'subCancerType',
  'ageRange',
  'gender',
  'diagnosedYear',
] as const satisfies readonly (keyof SignUpInput)[];

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Copies the three account-details answers, empty ones included. */
    setUser(state, action: PayloadAction<SetUserPayload | undefined>) {
      const payload = action.payload ?? {};
      state.fullName = payload.fullName ?? '';
      state.email = payload.email ?? '';
      state.phone = payload.phone ?? '';
    },
    /** Copies each given field whose value is present and not empty, zero or false. */
    updateUser(state, action: PayloadAction<Partial<SignUpInput> | undefined>) {
      const payload = action.payload ?? {};
      for (const field of UPDATABLE) {
        const value = payload[field];
        if (value) (state as Record<string, unknown>)[field] = value;
      }
    },
    clearUser() {
      return initialState;
    },
  },
});

export const { setUser, updateUser, clearUser } = userSlice.actions;
export default userSlice.reducer;
