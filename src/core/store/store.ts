import { memberRecordDeps } from '@/core/services/memberRecord';
import { persistStorageAdapter } from '@/core/storage';

import { createAppStore } from './createAppStore';

const app = createAppStore(persistStorageAdapter, { memberRecord: memberRecordDeps });

/** The app's one state store. */
export const store = app.store;
/** Its persistence controller; the restore started when it was created. */
export const persistor = app.persistor;
