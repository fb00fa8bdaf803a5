import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACES, translationResources } from './translationResources';

export const defaultNS = NAMESPACES[0];

const i18nSetup = createInstance();

// Configured once, synchronously, when this module loads. The resources need no plural forms, so the
// JSON layout version does not matter; inserted values are not escaped (no text has an insertion point).
void i18nSetup.use(initReactI18next).init({
  resources: translationResources,
  lng: 'en',
  fallbackLng: 'en',
  ns: NAMESPACES,
  defaultNS,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export default i18nSetup;
