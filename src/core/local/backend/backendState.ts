/*
 * Describes the records the local backend keeps and builds the state it starts from. The
 * definitions are created first, and that same list is handed to the relation records and to the
 * member seeding, because members refer to definitions by id. A seeded member starts as an empty
 * record, over which its known answers are laid. The counter for new ids travels inside the state
 * next to the records.
 */
import { SEED_MEMBERS, type SeedMember } from '@/core/local/seed/community';
import { seedDonations, type SeededPayment } from '@/core/local/seed/donations';
import { SEED_PHONE_NUMBERS } from '@/core/local/seed/profile';
import { STRANGERS } from '@/core/local/seed/strangers';

import { seedRelationRecords } from './seedRecords';
import { BREAST_CANCER_ID, seedDefinitions, type StoredDefinition } from './referenceData';

export interface StoredGeoPosition {
  latitude: number;
  longitude: number;
}

/** A member record as the local backend keeps it: definitions by id, resolved when read. */
export interface StoredUser {
  id: string;
  cognitoId: string;
  sendBirdId: string | null;
  email: string;
  firstName: string;
  displayName: string | null;
  diagnosisYear: string | null;
  /**
   * A definition id, not a code such as '010'. Seeding writes the same id to `role`.
   */
  designation: string | null;
  role: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  dob: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  zipCode: string | null;
  geoLocation: StoredGeoPosition | null;
  /**
   * Definition ids. An empty record has null here, while a seeded member whose cancer type matches
   * no definition has an empty list, so readers must handle both.
   */
  diagnosisTypes: string[] | null;
  diagnosisSubTypes: string[] | null;
  age: string | null;
  gender: string | null;
  diagnosisDate: string | null;
  timeline: string | null;
  phoneNumberLocation: string | null;
  profilePicture: string | null;
  config: Record<string, unknown> | null;
  description: string | null;
  active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface StoredNotification {
  id: string;
  notifierId: string;
  senderId: string;
  /** Id of the notification-type definition. */
  typeId: string;
  content: string | null;
  meta: unknown;
  read: boolean;
  active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface StoredFriendRequest {
  id: string;
  senderId: string;
  receiverId: string;
  status: 'pending' | 'accepted' | 'rejected';
  active: boolean;
  createdAt: string;
  updatedAt: string;
}

/** Masked: every digit but the last four of `accountNumber` written "X". No full number or security code is kept. */
export type StoredPayment = SeededPayment;

export interface StoredPushRequest {
  id: string;
  senderId: string;
  notifierIds: string[];
  content: string;
  redirect: string;
  createdAt: string;
}

export interface StoredPaymentProfile {
  id: string;
  userId: string;
  accountType: string;
  accountNumber: string;
}

export interface BackendState {
  version: 1;
  /**
   * Starts at the value the relation seeding returns, not at a constant.
   */
  nextId: number;
  definitions: StoredDefinition[];
  users: StoredUser[];
  notifications: StoredNotification[];
  friendRequests: StoredFriendRequest[];
  payments: StoredPayment[];
  paymentProfiles: StoredPaymentProfile[];
  pushRequests: StoredPushRequest[];
  /** The payment each checkout attempt (member id and Idempotency-Key) charged; absent in older states. */
  paymentAttempts?: Record<string, string>;
}

/**
 * A fixed creation time for seeded members, so their records do not vary with the clock.
 */
const SEED_STAMP = '2026-01-10T15:00:00.000Z';

/**
 * Sets every field, so callers can spread the result and override just what they know. Unknown
 * values are null, except firstName, whose type allows no null and which starts as an empty
 * string. Both timestamps get the same `now`.
 */
export function emptyUser(id: string, cognitoId: string, email: string, now: string): StoredUser {
  return {
    id,
    cognitoId,
    sendBirdId: null,
    email,
    firstName: '',
    displayName: null,
    diagnosisYear: null,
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
    geoLocation: null,
    diagnosisTypes: null,
    diagnosisSubTypes: null,
    age: null,
    gender: null,
    diagnosisDate: null,
    timeline: null,
    phoneNumberLocation: null,
    profilePicture: null,
    config: null,
    description: null,
    active: true,
    createdAt: now,
    updatedAt: now,
  };
}

/** The backend record of a seeded member, its answers resolved to the reference lists' ids. */
export function seedUser(member: SeedMember, definitions: StoredDefinition[]): StoredUser {
  // Matched by code, for example '010'. Without a match, designation and role both become null.
  const designation = definitions.find(
    (d) => d.definitionType.definitionType === 'USER_DESIGNATION' && d.valueDefinition === member.designation,
  );
  // Matched by the description text, for example 'Breast Cancer', so the wording in the seed and
  // in the definitions must agree exactly.
  const cancer = definitions.find(
    (d) => d.definitionType.definitionType === 'DIAGNOSIS_TYPE' && d.description === member.cancerType,
  );
  // Takes the first sub-type in the list without looking at the member, so the order of the
  // definitions matters. It is used below just for members whose cancer is the breast cancer
  // definition.
  const subType = definitions.find((d) => d.definitionType.definitionType === 'DIAGNOSIS_SUB_TYPE');
  const name = `${member.firstName} ${member.lastName}`;
  // The empty record must be spread first; placed later, its nulls would overwrite the seeded
  // answers.
  return {
    ...emptyUser(member.id, member.cognitoId, member.email, SEED_STAMP),
    sendBirdId: member.cognitoId,
    firstName: member.firstName,
    lastName: member.lastName,
    displayName: name,
    phoneNumber: SEED_PHONE_NUMBERS[member.id] ?? null,
    diagnosisYear: member.diagnosisYear,
    designation: designation?.id ?? null,
    role: designation?.id ?? null,
    city: member.city,
    state: member.state,
    country: 'US',
    zipCode: member.zipCode,
    geoLocation: member.noPosition ? null : { latitude: member.latitude, longitude: member.longitude },
    diagnosisTypes: cancer ? [cancer.id] : [],
    diagnosisSubTypes: cancer?.id === BREAST_CANCER_ID && subType ? [subType.id] : [],
    age: member.age,
    gender: member.gender,
  };
}

/**
 * `now` reaches just the relation records. Members keep SEED_STAMP, and the donations are seeded
 * without it.
 */
export function initialBackendState(now: number = Date.now()): BackendState {
  const definitions = seedDefinitions();
  const relations = seedRelationRecords(now, definitions);
  // Strangers go through the same seeding, which sets country to 'US'. Their own country is
  // therefore written after the spread.
  return {
    version: 1,
    nextId: relations.nextId,
    definitions,
    users: [
      ...SEED_MEMBERS.map((m) => seedUser(m, definitions)),
      ...STRANGERS.map((m) => ({ ...seedUser(m, definitions), country: m.country })),
    ],
    notifications: relations.notifications,
    friendRequests: relations.friendRequests,
    payments: seedDonations(),
    paymentProfiles: [],
    pushRequests: [],
    paymentAttempts: {},
  };
}
