export { shareLink } from './shareLink';
export type { ShareLinkInput } from './shareLink';
