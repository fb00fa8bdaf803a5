import { IconBell } from './IconBell';

/** A bell outline: notifications, the same drawing as `IconBell`. */
export const IconBellStroke = IconBell;
