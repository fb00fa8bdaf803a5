// The schema library's translations as the web build holds them: English only (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
