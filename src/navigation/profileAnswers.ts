import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from './routes';

/** The answers of a member record that decide where a member lands. */
export interface ProfileAnswers {
  diagnosisTypes?: readonly unknown[] | null;
  role?: unknown;
  age?: string | null;
  gender?: string | null;
  city?: string | null;
  country?: string | null;
  zipCode?: string | null;
}

const hasText = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';
// A list counts as answered whenever it is there, even empty.
const hasList = (value: readonly unknown[] | null | undefined): boolean => Array.isArray(value);
const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

const hasAddress = (record: ProfileAnswers) =>
  hasText(record.city) && hasText(record.country) && hasText(record.zipCode);

/** Every answer the tabs need: cancer types, role, age, gender, city, country and ZIP code. */
export function hasCompleteProfile(record: ProfileAnswers | null | undefined): boolean {
  if (!record) return false;
  return (
    hasList(record.diagnosisTypes) &&
    hasValue(record.role) &&
    hasText(record.age) &&
    hasText(record.gender) &&
    hasAddress(record)
  );
}

/** The tab shell shows only for a loaded, complete record while no sign-up route is on screen. */
export function showsLoggedIn(record: ProfileAnswers | null | undefined, isOnboarding: boolean): boolean {
  return !isOnboarding && hasCompleteProfile(record);
}

/** First route of the logged-out stack: the intro without a record, else the sign-up and log-in stack. */
export function loggedOutInitialRoute(record: ProfileAnswers | null | undefined) {
  return record ? LOGGED_OUT_ROUTES.authentication : LOGGED_OUT_ROUTES.intro;
}

/**
 * Where the sign-up and log-in stack starts: the first missing answer, tested in the order
 * address, cancer types, role, age; then the gender step if the gender is missing, else log-in.
 */
export function authResumeRoute(record: ProfileAnswers | null | undefined) {
  if (!record) return PATHS_AUTH_SCREENS.login;
  if (!hasAddress(record)) return PATHS_AUTH_SCREENS.YourAddress;
  if (!hasList(record.diagnosisTypes)) return PATHS_AUTH_SCREENS.CancerType;
  if (!hasValue(record.role)) return PATHS_AUTH_SCREENS.UserType;
  if (!hasText(record.age)) return PATHS_AUTH_SCREENS.YourAge;
  if (hasText(record.gender)) return PATHS_AUTH_SCREENS.login;
  return PATHS_AUTH_SCREENS.YourGender;
}
