import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's one state store. */
export const store = app.store;
/** Its persistence controller; the restore started when it was created. */
export const persistor = app.persistor;
