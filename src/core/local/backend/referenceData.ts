/**
 * The reference lists the local backend starts with: the value definitions the questionnaire,
 * the member filters and the notifications read. Every cancer type and designation of the seeded
 * community is among them.
 */
export interface StoredDefinitionType {
  id: string;
  active: boolean;
  createdAt: string;
  updatedAt: string;
  definitionType: string;
  description: string;
  creatorUserId: string;
}

/**
 * One selectable value with its whole group nested inside. Other records refer to it by id alone,
 * and the member and notification views put the full object back in place of that id.
 */
export interface StoredDefinition {
  id: string;
  active: boolean;
  createdAt: string;
  updatedAt: string;
  /**
   * The code within the group; the byTypeAndName route matches a name against this or the
   * description, ignoring case.
   */
  valueDefinition: string;
  description: string;
  validationType: string | null;
  creatorUserId: string;
  modifierUserId: string | null;
  /**
   * Held as an object, so the group's code is read as definitionType.definitionType.
   */
  definitionType: StoredDefinitionType;
}

/**
 * A fixed instant instead of the current time, so repeated seeding yields equal records.
 */
const STAMP = '2026-01-05T12:00:00.000Z';
const CREATOR = 'corvessa-local';

const group = (id: string, code: string, description: string): StoredDefinitionType => ({
  id,
  active: true,
  createdAt: STAMP,
  updatedAt: STAMP,
  definitionType: code,
  description,
  creatorUserId: CREATOR,
});

/**
 * Built once when the module loads, and each group object is shared by reference among its
 * entries. The const assertion binds only at compile time, so a write to a group through one entry
 * would show in all entries of that group.
 */
const GROUPS = {
  diagnosisType: group('dt-diagnosis-type', 'DIAGNOSIS_TYPE', 'Group of values for cancer types'),
  diagnosisSubType: group('dt-diagnosis-sub-type', 'DIAGNOSIS_SUB_TYPE', 'Group of values for cancer sub-types'),
  userRole: group('dt-user-role', 'USER_ROLE', 'Group of values for user roles'),
  designation: group('dt-user-designation', 'USER_DESIGNATION', 'Group of values for user designations'),
  notifications: group('dt-user-notifications', 'USER_NOTIFICATIONS', 'Group of values for notification types'),
} as const;

/**
 * Makes a new active entry on every call, but nests the passed group without copying it. The
 * validation type and modifier are null for every seeded value.
 */
const entry = (
  id: string,
  type: StoredDefinitionType,
  valueDefinition: string,
  description: string,
): StoredDefinition => ({
  id,
  active: true,
  createdAt: STAMP,
  updatedAt: STAMP,
  valueDefinition,
  description,
  validationType: null,
  creatorUserId: CREATOR,
  modifierUserId: null,
  definitionType: type,
});

/** Designation codes of the seeded community: "010" warrior, "020" caretaker, "030" friend, "040" family member. */
export const DESIGNATION_CODES = { warrior: '010', caretaker: '020', friend: '030', familyMember: '040' } as const;

/** Notification-type codes; a notification's entity type names one of them. */
export const NOTIFICATION_TYPE_CODES = ['NEW_LIKE', 'NEW_REPLY', 'NEW_MESSAGE', 'NEW_FRIEND_REQUEST'] as const;

/**
 * Returns a new array of new entries on each call, so one state can change its list without
 * touching another's, apart from the shared groups. Ids must stay unique, because definitionById
 * takes the first match, and stable, because member and notification records store them. Codes are
 * unique only within a group: '010' is both role-warrior and des-warrior, so a search by code has
 * to name the group too.
 */
export function seedDefinitions(): StoredDefinition[] {
  const t = GROUPS;
  return [
    entry('dx-breast', t.diagnosisType, 'BREAST', 'Breast Cancer'),
    entry('dx-lung', t.diagnosisType, 'LUNG', 'Lung Cancer'),
    entry('dx-leukemia', t.diagnosisType, 'LEUKEMIA', 'Leukemia'),
    entry('dx-colorectal', t.diagnosisType, 'COLORECTAL', 'Colorectal Cancer'),
    entry('dx-prostate', t.diagnosisType, 'PROSTATE', 'Prostate Cancer'),
    entry('dx-lymphoma', t.diagnosisType, 'LYMPHOMA', 'Lymphoma'),
    entry('dx-ovarian', t.diagnosisType, 'OVARIAN', 'Ovarian Cancer'),
    entry('dx-other', t.diagnosisType, 'OTHER', 'Other'),
    entry('dx-no-preference', t.diagnosisType, 'NO_PREFERENCE', 'No Preference'),
    entry('dxs-hr-positive', t.diagnosisSubType, 'HR_POSITIVE', 'Hormone Receptor-Positive'),
    entry('dxs-her2-positive', t.diagnosisSubType, 'HER2_POSITIVE', 'HER2-Positive'),
    entry('dxs-triple-negative', t.diagnosisSubType, 'TRIPLE_NEGATIVE', 'Triple-Negative'),
    entry('dxs-triple-positive', t.diagnosisSubType, 'TRIPLE_POSITIVE', 'Triple-Positive'),
    entry('dxs-inflammatory', t.diagnosisSubType, 'INFLAMMATORY', 'Inflammatory Breast Cancer'),
    entry('dxs-metastatic', t.diagnosisSubType, 'METASTATIC', 'Metastatic Breast Cancer'),
    entry('role-warrior', t.userRole, DESIGNATION_CODES.warrior, 'Warrior (patient)'),
    entry('role-member', t.userRole, 'MEMBER', 'Member'),
    entry('role-admin', t.userRole, 'ADMIN', 'Admin'),
    entry('des-warrior', t.designation, DESIGNATION_CODES.warrior, 'Warrior (patient)'),
    entry('des-caretaker', t.designation, DESIGNATION_CODES.caretaker, 'Caretaker'),
    entry('des-friend', t.designation, DESIGNATION_CODES.friend, 'Friend'),
    entry('des-family-member', t.designation, DESIGNATION_CODES.familyMember, 'Family Member'),
    // The notification types' descriptions are their codes: the app reads the code from there.
    entry('nt-new-like', t.notifications, 'NEW_LIKE', 'NEW_LIKE'),
    entry('nt-new-reply', t.notifications, 'NEW_REPLY', 'NEW_REPLY'),
    entry('nt-new-message', t.notifications, 'NEW_MESSAGE', 'NEW_MESSAGE'),
    entry('nt-new-friend-request', t.notifications, 'NEW_FRIEND_REQUEST', 'NEW_FRIEND_REQUEST'),
  ];
}

/** The breast-cancer sub-types hang under "Breast Cancer" (the questionnaire asks for them only there). */
export const BREAST_CANCER_ID = 'dx-breast';
