import { IconMapPin } from './IconMapPin';

/** A map pin: the address, the same drawing as `IconMapPin`. */
export const IconLocationProfile = IconMapPin;
