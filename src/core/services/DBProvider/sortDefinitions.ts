import { DEFAULT_DESIGNATION_SUPER_ADMIN, type DB, type Definition } from './definitionSchema';

// One collator for every comparison: the same order as `localeCompare` (the default locale and
// options), without it looking up a collator for each pair, which made sorting the lists at start slow.
let collator: Intl.Collator | undefined;
const byDescription = (a: Definition, b: Definition) =>
  (collator ??= new Intl.Collator()).compare(a.description, b.description);

/** Puts the entries described `first` at the start and `last` at the end; the rest by description. */
function pinned(list: readonly Definition[], first: string[], last: string[]): Definition[] {
  const head = first.flatMap((d) => list.filter((e) => e.description === d));
  const tail = last.flatMap((d) => list.filter((e) => e.description === d));
  const rest = list.filter((e) => !first.includes(e.description) && !last.includes(e.description)).sort(byDescription);
  return [...head, ...rest, ...tail];
}

/** Each list of `db` in the order the app shows it. */
export function sortDefinitions(list: keyof DB, entries: readonly Definition[], withSuperAdmin: boolean): Definition[] {
  switch (list) {
    case 'diagnosisType':
      return pinned(entries, ['No Preference'], ['Other']);
    case 'diagnosisSubType':
      return [...entries].sort(byDescription);
    case 'userRole':
      return pinned(entries, ['Warrior (patient)'], []);
    case 'designationTypes': {
      const sorted = pinned(entries, ['Warrior (patient)'], []);
      return withSuperAdmin ? [...sorted, DEFAULT_DESIGNATION_SUPER_ADMIN] : sorted;
    }
    case 'userNotifications':
      return [...entries];
  }
}
