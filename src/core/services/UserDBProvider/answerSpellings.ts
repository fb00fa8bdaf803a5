/**
 * Two spellings, one meaning: the sign-up questionnaire stores "60-plus" and "prefer-not-to-say",
 * the Profile sheets store "60+" and "any". Stored values stay as written; readers compare and
 * show them through these helpers so that both spellings behave alike.
 */
const SAME_ANSWER: Readonly<Record<string, string>> = {
  '60+': '60-plus',
  any: 'prefer-not-to-say',
};

/** The questionnaire's spelling of an age or gender answer (other values unchanged). */
export function canonicalAnswer(value: string | null | undefined): string | null | undefined {
  if (typeof value !== 'string') return value;
  return SAME_ANSWER[value] ?? value;
}

/** The label an age-range id shows with: "60+" for either spelling, any other id as stored. */
export function ageLabel(age: string | null | undefined): string {
  if (typeof age !== 'string') return '';
  return canonicalAnswer(age) === '60-plus' ? '60+' : age;
}

/** True when the gender answer says the member prefers not to tell (either spelling). */
export function isUndisclosedGender(gender: string | null | undefined): boolean {
  return canonicalAnswer(gender) === 'prefer-not-to-say';
}
