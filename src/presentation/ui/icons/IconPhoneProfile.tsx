import { IconPhone } from './IconPhone';

/** A phone handset: the phone number, the same drawing as `IconPhone`. */
export const IconPhoneProfile = IconPhone;
