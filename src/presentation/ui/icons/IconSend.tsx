import { IconPaperAirplane } from './IconPaperAirplane';

/** A paper plane: send, the same drawing as `IconPaperAirplane`. */
export const IconSend = IconPaperAirplane;
