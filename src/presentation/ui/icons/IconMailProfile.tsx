import { IconMail } from './IconMail';

/** An envelope: the e-mail, the same drawing as `IconMail`. */
export const IconMailProfile = IconMail;
