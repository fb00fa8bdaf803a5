import { IconLogOut } from './IconLogOut';

/** A door with an arrow: sign out, the same drawing as `IconLogOut`. */
export const IconLogOutProfile = IconLogOut;
