/*
 * Checks the order `sortDefinitions` gives to each list, using entries that differ only in their
 * description and the fields copied from it. A table row supplies the list name, the incoming
 * descriptions, the flag for the extra designation and the expected descriptions.
 */
import { sortDefinitions } from './sortDefinitions';
import type { DB, Definition } from './definitionSchema';

const def = (description: string): Definition => ({
  id: description,
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  valueDefinition: description,
  description,
  validationType: null,
  creatorUserId: 'test',
  modifierUserId: null,
});

describe('the reference lists’ order', () => {
  // `designationTypes` has two rows because it is the one list that reads the flag. The
  // `userNotifications` row puts "A first" last on purpose: sorting by description would move it
  // to the front, while the backend's order must stay.
  it.each<[keyof DB, string[], boolean, string[]]>([
    [
      'diagnosisType',
      ['Breast', 'Other', 'Lung', 'No Preference'],
      false,
      ['No Preference', 'Breast', 'Lung', 'Other'],
    ],
    [
      'diagnosisSubType',
      ['Triple-Negative', 'HER2-Positive', 'Hormone'],
      false,
      ['HER2-Positive', 'Hormone', 'Triple-Negative'],
    ],
    ['userRole', ['Member', 'Admin', 'Warrior (patient)'], false, ['Warrior (patient)', 'Admin', 'Member']],
    [
      'designationTypes',
      ['Family Member', 'Friend', 'Warrior (patient)', 'Caretaker'],
      false,
      ['Warrior (patient)', 'Caretaker', 'Family Member', 'Friend'],
    ],
    [
      'designationTypes',
      ['Family Member', 'Friend', 'Warrior (patient)', 'Caretaker'],
      true,
      ['Warrior (patient)', 'Caretaker', 'Family Member', 'Friend', 'Super Admin'],
    ],
    ['userNotifications', ['New message', 'New like', 'A first'], false, ['New message', 'New like', 'A first']],
  ])('%s (extra designation: %s)', (list, descriptions, withSuperAdmin, expected) => {
    expect(sortDefinitions(list, descriptions.map(def), withSuperAdmin).map((d) => d.description)).toEqual(expected);
  });
});
