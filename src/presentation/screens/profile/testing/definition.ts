import type { Definition } from '@/core/services/DBProvider/definitionSchema';

/** A reference-list entry with the given id and description. */
export const definition = (id: string, description = id): Definition => ({
  id,
  description,
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  valueDefinition: id.toUpperCase(),
  validationType: null,
  creatorUserId: 'seed',
  modifierUserId: null,
});
