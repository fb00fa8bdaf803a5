import { isAxiosError } from 'axios';

import { pathId, type ApiCall } from '@/core/api';
import type { SignUpInput } from '@/core/store';

import type { SignUpSession } from './signUpSession';

/** The body of POST /users sent once per sign-up, fields in this order. */
export interface NewUserRecord {
  displayName: string;
  cognitoId: string;
  firstName: string;
  lastName: null;
  email: string;
  phoneNumber: string;
  diagnosisYear: string;
  zipCode: string;
  country: string;
  city: string;
  geoLocation: { latitude: number; longitude: number };
  diagnosisTypes: null;
  diagnosisSubTypes: null;
  age: string;
  gender: string;
  role: null;
  profilePicture: null;
}

/** A new member's record from the sign-up answers; the questionnaire fills in the rest later. */
export function buildNewUserRecord(answers: SignUpInput, cognitoId: string): NewUserRecord {
  return {
    displayName: answers.fullName,
    cognitoId,
    firstName: answers.fullName,
    lastName: null,
    email: answers.email,
    phoneNumber: answers.phone,
    diagnosisYear: '',
    zipCode: answers.zipCode || '',
    country: answers.country || '',
    city: answers.city || '',
    geoLocation: answers.geoLocation ?? { latitude: 0, longitude: 0 },
    diagnosisTypes: null,
    diagnosisSubTypes: null,
    age: answers.ageRange || '',
    gender: answers.gender || '',
    role: null,
    profilePicture: null,
  };
}

/** Whether the backend holds a record for this account (404: none); any other failure is thrown. */
export async function memberRecordExists(api: ApiCall, session: SignUpSession): Promise<boolean> {
  try {
    await api(`/users/getUserInfoByCognitoId/${pathId(session.userId)}`, {
      config: { headers: { Authorization: `Bearer ${session.accessToken}` } },
    });
    return true;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return false;
    throw error;
  }
}

export interface EnsureMemberRecordDeps {
  api: ApiCall;
  createUserDB: (fields: Record<string, unknown>, accessToken?: string) => Promise<boolean>;
}

/**
 * Makes sure the signed-in account has its member record, creating it from the sign-up answers when
 * the backend has none. True once the record exists. A failed creation gives false (the record
 * service has shown why); a failed lookup is thrown.
 */
export async function ensureMemberRecord(
  { api, createUserDB }: EnsureMemberRecordDeps,
  session: SignUpSession,
  answers: SignUpInput,
): Promise<boolean> {
  if (await memberRecordExists(api, session)) return true;
  return createUserDB({ ...buildNewUserRecord(answers, session.userId) }, session.accessToken);
}

/** An empty member record for a new account: the three texts empty, everything else null. */
export const DEFAULT_CREATE_USER_DB = {
  cognitoId: '',
  email: '',
  firstName: '',
  displayName: null,
  diagnosisYear: null,
  description: null,
  designation: null,
  role: null,
  lastName: null,
  phoneNumber: null,
  dob: null,
  addressLine1: null,
  addressLine2: null,
  city: null,
  state: null,
  country: null,
  zipCode: null,
  diagnosisTypes: null,
  diagnosisSubTypes: null,
  age: null,
  gender: null,
  diagnosisDate: null,
  timeline: null,
  phoneNumberLocation: null,
  profilePicture: null,
  config: null,
} as const;
