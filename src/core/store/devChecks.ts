/**
 * Options for Redux Toolkit's development checks (serializable and immutable state). Both checks time
 * themselves and print a hint when one pass takes longer than `warnAfter`. Under Jest that time says how
 * loaded the machine is, not how large the state is, so there the hint is off; the checks themselves still run
 * and still report a non-serializable value or a mutated state. Production builds leave both checks out.
 */
const SPEED_HINT_AFTER_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 32;

export const devChecks = {
  serializableCheck: { warnAfter: SPEED_HINT_AFTER_MS },
  immutableCheck: { warnAfter: SPEED_HINT_AFTER_MS },
} as const;
