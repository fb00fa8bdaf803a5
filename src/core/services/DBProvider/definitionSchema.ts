/*
 * Defines the shape of the reference lists and the codes they are requested by. The schemas check
 * the backend's replies at run time and also yield the static types, so the two cannot drift
 * apart. `DBProvider` walks the codes in request order, validates each reply with the list schema
 * and stores it under the list name that belongs to the code.
 */
import { z } from 'zod';

/** One value definition of a reference list, as the backend sends it. */
export const definitionSchema = z.object({
  id: z.string(),
  active: z.boolean(),
  createdAt: z.string(),
  updatedAt: z.string(),
  valueDefinition: z.string(),
  description: z.string(),
  validationType: z.string().nullable(),
  creatorUserId: z.string(),
  modifierUserId: z.string().nullable(),
  definitionType: z
    .object({
      id: z.string(),
      active: z.boolean(),
      createdAt: z.string(),
      updatedAt: z.string(),
      definitionType: z.string(),
      description: z.string(),
      creatorUserId: z.string(),
    })
    .optional(),
});

export type Definition = z.infer<typeof definitionSchema>;

export const definitionListSchema = z.array(definitionSchema);

/**
 * The keys must match those of `DefinitionsType`, because `DBProvider` turns a code back into a
 * key of this object. A new list also needs an entry in the request order and the empty default,
 * and a case in `sortDefinitions`.
 */
export const dbSchema = z.object({
  diagnosisType: definitionListSchema,
  diagnosisSubType: definitionListSchema,
  userRole: definitionListSchema,
  designationTypes: definitionListSchema,
  userNotifications: definitionListSchema,
});

export type DB = z.infer<typeof dbSchema>;

/** The five definition type codes, under the names of the lists of `db`. */
export const DefinitionsType = {
  diagnosisType: 'DIAGNOSIS_TYPE',
  diagnosisSubType: 'DIAGNOSIS_SUB_TYPE',
  userRole: 'USER_ROLE',
  designationTypes: 'USER_DESIGNATION',
  userNotifications: 'USER_NOTIFICATIONS',
} as const;

/**
 * The `as const` above keeps the codes as literal types; without it this union would widen to
 * `string`.
 */
export type DefinitionTypeCode = (typeof DefinitionsType)[keyof typeof DefinitionsType];

/** The codes in the order the lists are requested. */
export const DEFINITION_TYPES: readonly DefinitionTypeCode[] = [
  DefinitionsType.diagnosisType,
  DefinitionsType.diagnosisSubType,
  DefinitionsType.userRole,
  DefinitionsType.designationTypes,
  DefinitionsType.userNotifications,
];

/**
 * The provider's state starts from this object. The freeze is shallow, so a list is replaced on a
 * copy, as `DBProvider` does, and not pushed into.
 */
export const DEFAULT_DESIGNATIONS_DB: DB = Object.freeze({
  diagnosisType: [],
  diagnosisSubType: [],
  userRole: [],
  designationTypes: [],
  userNotifications: [],
}) as DB;

/** A fixed designation that development builds add to the designations. */
export const DEFAULT_DESIGNATION_SUPER_ADMIN: Definition = Object.freeze({
  id: 'c467189d-6081-48d8-9aed-4f92cf394022',
  active: true,
  createdAt: '2023-04-24T20:24:30.441Z',
  updatedAt: '2023-04-24T20:24:30.441Z',
  valueDefinition: '030',
  description: 'Super Admin',
  validationType: null,
  creatorUserId: 'corvessa-app',
  modifierUserId: null,
  definitionType: {
    id: '44b6f87a-1f91-4698-bdd4-70454ad4a46d',
    active: true,
    createdAt: '2023-04-24T20:24:30.432Z',
    updatedAt: '2023-04-24T20:24:30.432Z',
    description: 'Group of values for user roles',
    creatorUserId: 'corvessa-app',
    definitionType: 'USER_ROLE',
  },
});
