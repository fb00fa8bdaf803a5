/**
 * Holds the English texts for the member filters and the map explanation, as a plain object built
 * once at import. The helper gives each filter the same label and placeholder keys.
 */
const field = (label: string, placeholder: string) => ({ label, placeholder });

/**
 * Long paragraphs are joined from pieces that end in a space; dropping it would run two words
 * together. The name and zipCode placeholders ask for typed text, the others for a choice.
 */
export const connect = {
  title: 'Connect',
  filtersForm: {
    name: field('Name', 'Search by name'),
    role: field('Role', 'Select'),
    age: field('Age', 'Select'),
    gender: field('Gender', 'Select'),
    diagnosis: field('Diagnosis', 'Select'),
    diagnosisSubType: field('Diagnosis Sub-Type', 'Select'),
    diagnosisMonth: field('Diagnosis Month', 'Select'),
    diagnosisYear: field('Diagnosis Year', 'Select'),
    state: field('State', 'Select'),
    city: field('City', 'Select'),
    zipCode: field('Zip Code', 'Enter Zip Code'),
  },
  whyMap: {
    title: 'Map Info',
    paragraph1:
      'Members appear on the map at the centre of their ZIP code, never at their street address, so you can see ' +
      'who is near you without anyone giving away where they live.',
    paragraph2:
      'Finding people close by makes it easier to share local doctors, treatment centres and support groups, and ' +
      'sometimes to meet in person.',
    paragraph3:
      'Use the filters to find members who share your diagnosis, role or age, wherever they are in the country.',
  },
};
