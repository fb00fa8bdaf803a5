export { FiltersModal, type FiltersModalProps } from './FiltersModal';
export {
  AGE_OPTIONS,
  DIAGNOSIS_OPTIONS,
  GENDER_OPTIONS,
  US_COUNTRY_OPTION,
  definitionOptions,
  diagnosisOptions,
} from './filterOptions';
