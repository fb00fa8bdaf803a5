import { IconInfo } from './IconInfo';

/** An i in a circle, the same drawing as `IconInfo`. */
export const IconInformationCircle = IconInfo;
