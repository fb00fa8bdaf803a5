/*
 * Describes the member record, its nested position and settings, and a page of such records as zod
 * schemas. The TypeScript types are inferred from these schemas, so a field changes in one place
 * for both checking and typing. The user provider passes the record and list schemas along with
 * its API calls. A field marked only nullable must be present even when it is null; an optional
 * one may be left out.
 */
import { z } from 'zod';

import { definitionSchema } from '@/core/services/DBProvider/definitionSchema';

export const geoPositionSchema = z.object({ latitude: z.number(), longitude: z.number() });

export const notificationConfigSchema = z.object({
  notificationToken: z.string(),
  active: z.boolean(),
  deviceType: z.string(),
});

export const billingConfigSchema = z.object({
  billId: z.string(),
  profileId: z.string(),
  paymentProfileId: z.array(z.string()),
});

/**
 * Either block may be absent, so the sign-up completion can write notifications without billing.
 */
export const userConfigSchemaDB = z.object({
  notifications: notificationConfigSchema.optional(),
  billing: billingConfigSchema.optional(),
});

/**
 * The sign-up completion sends bare ids such as 'dx-breast', while a record may hold full
 * definitions, so readers of the diagnosis lists must handle both forms.
 */
const definitionOrId = z.union([definitionSchema, z.string()]);

/** The member record as the backend keeps it. */
export const userDbSchema = z.object({
  id: z.string(),
  cognitoId: z.string(),
  // The chat connection writes it once the chat user exists; until then the backend may send null.
  sendBirdId: z.string().nullable().optional(),
  email: z.string(),
  firstName: z.string(),
  displayName: z.string().nullable(),
  diagnosisYear: z.string().nullable(),
  designation: definitionSchema.nullable(),
  role: definitionSchema.nullable(),
  lastName: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  profileImgUrl: z.string().nullable().optional(),
  dob: z.string().nullable(),
  addressLine1: z.string().nullable(),
  addressLine2: z.string().nullable(),
  city: z.string().nullable(),
  state: z.string().nullable(),
  country: z.string().nullable(),
  zipCode: z.string().nullable(),
  geoLocation: geoPositionSchema.nullable().optional(),
  diagnosisTypes: z.array(definitionOrId).nullable(),
  diagnosisSubTypes: z.array(definitionOrId).nullable(),
  age: z.string().nullable(),
  gender: z.string().nullable(),
  diagnosisDate: z.string().nullable(),
  timeline: z.string().nullable(),
  phoneNumberLocation: z.string().nullable(),
  profilePicture: z.string().nullable(),
  config: userConfigSchemaDB.nullable(),
  description: z.string().nullable(),
});

export type UserDB = z.infer<typeof userDbSchema>;
export type GeoPosition = z.infer<typeof geoPositionSchema>;
export type UserConfigDB = z.infer<typeof userConfigSchemaDB>;

/** The record as the service holds it: with the signed link to the picture. */
export type UserDBWithPicture = UserDB & { profileImgUrl: string | null };

/**
 * The array matches only if each record in it does: one malformed member fails the whole list.
 */
export const userListSchema = z.object({
  count: z.number(),
  data: z.array(userDbSchema),
  page: z.number(),
  pageCount: z.number(),
  total: z.number(),
});

export type UserList = z.infer<typeof userListSchema>;
