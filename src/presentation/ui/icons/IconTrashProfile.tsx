import { IconTrash } from './IconTrash';

/** A waste bin: delete the account, the same drawing as `IconTrash`. */
export const IconTrashProfile = IconTrash;
