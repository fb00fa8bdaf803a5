import { IconCheck } from './IconCheck';

/** A tick, for a chosen box, the same drawing as `IconCheck`. */
export const IconCheckbox = IconCheck;
