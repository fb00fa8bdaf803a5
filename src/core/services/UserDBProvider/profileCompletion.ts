import type { UserDB } from './userDbSchema';

/** The sign-up answers the completion reads (the store's `user` slice). */
export interface SignUpAnswers {
  fullName: string;
  email: string;
  phone: string;
  country: string;
  city: string;
  zipCode: string;
  geoLocation?: { latitude: number; longitude: number } | null;
  userType: string;
  cancerType: string;
  subCancerType: string;
  ageRange: string;
  gender: string;
  diagnosedYear: string;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Whether a freshly loaded record is to be completed from the answers. */
export function needsCompletion(
  record: Pick<UserDB, 'displayName' | 'firstName' | 'email'>,
  answers: Pick<SignUpAnswers, 'fullName' | 'email'>,
  accountEmail: string | null | undefined,
): boolean {
  if (!filled(answers.fullName)) return false;
  if (filled(record.displayName) || filled(record.firstName)) return false;
  // Answers left over from another sign-up on this device never fill this member's record.
  const email = (accountEmail || record.email || '').trim().toLowerCase();
  return email !== '' && answers.email.trim().toLowerCase() === email;
}

/** The fields that complete a new record: what the record has, else the sign-up answers. */
export function buildProfileCompletion(
  record: UserDB,
  answers: SignUpAnswers,
  deviceType: 'ios' | 'android',
): Partial<Omit<UserDB, 'role'>> & { role: UserDB['role'] | string | null } {
  const text = (own: string | null, answer: string | undefined, fallback: string | null = '') =>
    filled(own) ? own : filled(answer) ? answer : fallback;
  return {
    displayName: answers.fullName,
    firstName: answers.fullName,
    email: text(record.email, answers.email) ?? '',
    phoneNumber: filled(record.phoneNumber) ? record.phoneNumber : answers.phone,
    diagnosisYear: filled(record.diagnosisYear) ? record.diagnosisYear : answers.diagnosedYear,
    zipCode: text(record.zipCode, answers.zipCode),
    country: text(record.country, answers.country),
    city: text(record.city, answers.city),
    geoLocation: record.geoLocation ?? answers.geoLocation ?? null,
    diagnosisTypes: record.diagnosisTypes ?? (filled(answers.cancerType) ? [answers.cancerType] : []),
    diagnosisSubTypes: record.diagnosisSubTypes ?? (filled(answers.subCancerType) ? [answers.subCancerType] : []),
    age: text(record.age, answers.ageRange),
    gender: text(record.gender, answers.gender),
    // Without a chosen role the field stays null: an empty text is no definition id and the
    // backend would refuse the whole completion for it.
    role: record.role ?? (filled(answers.userType) ? answers.userType : null),
    profilePicture: null,
    config: { notifications: { active: false, notificationToken: '', deviceType } },
  };
}
