import { IconMapPin } from './IconMapPin';

/** A map pin: the Connect tab, the same drawing as `IconMapPin`. */
export const IconTabMapPin = IconMapPin;
