import { createLocalPostalCodes } from './createLocalPostalCodes';

export * from './createLocalPostalCodes';
export { US_ZIP_CODES } from './US_ZIP_CODES';

/** The app's one local postal-code service (used while the app runs on its local services). */
export const localPostalCodes = createLocalPostalCodes();
