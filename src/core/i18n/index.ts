/*
 * Importing this entry point also configures the shared i18next instance.
 */
import i18nSetup from './i18nSetup';

export { defaultNS } from './i18nSetup';
export { translationResources, NAMESPACES, type TranslationNamespace } from './translationResources';
export default i18nSetup;
