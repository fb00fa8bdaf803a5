import { IconArrowDown } from './IconArrowDown';

/** A chevron pointing down, the same drawing as `IconArrowDown`. */
export const IconChevronDown = IconArrowDown;
