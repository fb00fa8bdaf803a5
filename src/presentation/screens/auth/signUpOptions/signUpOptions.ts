/*
 * Holds the fixed choice lists for the sign-up questions: age range, gender, community role,
 * cancer type and sub-type. Each entry pairs a stable id with the text to show, and the roles add
 * an icon. The arrays are module-level constants shared by whoever imports them, and their
 * readonly type makes the compiler reject a push or an in-place sort that would change the list
 * for the other users. Array order is part of the data: 'no-preference' opens both cancer lists
 * and 'other' closes the longer one.
 */
import type { ComponentType } from 'react';

import { IconSmileyFace, IconTabHeart, IconTabHome, IconTabUser, type IconProps } from '@/presentation/ui/icons';

/**
 * One choice in a list. The id and the label are kept apart so that the wording can change without
 * touching stored answers: the oldest age range shows '60+' but is identified as '60-plus'.
 */
export interface SignUpOption {
  /**
   * Must be unique within its list. For ages and genders, changing an id would leave records that
   * already hold the old value without a matching option.
   */
  id: string;
  /**
   * Display text only; comparisons and saved values should go by the id.
   */
  label: string;
}

/** Age ranges; the id is what a member record keeps as `age`. */
export const AGE_RANGES: readonly SignUpOption[] = [
  { id: '18-34', label: '18 - 34' },
  { id: '35-44', label: '35 - 44' },
  { id: '45-59', label: '45 - 59' },
  { id: '60-plus', label: '60+' },
];

/** Genders; the id is what a member record keeps as `gender`. */
export const GENRES: readonly SignUpOption[] = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
  { id: 'prefer-not-to-say', label: 'Prefer not to say' },
];

/**
 * A choice that also carries a picture. As it extends SignUpOption, a list of these can be passed
 * wherever plain options are read.
 */
export interface UserTypeOption extends SignUpOption {
  /**
   * The component itself, not a rendered element, so the place that draws it supplies the icon's
   * props.
   */
  icon: ComponentType<IconProps>;
}

/** The community roles with their icons (the live role step reads the backend's list instead). */
export const USER_TYPES: readonly UserTypeOption[] = [
  { id: 'patient', label: 'Warrior (patient)', icon: IconTabHeart },
  { id: 'family-member', label: 'Family member', icon: IconTabHome },
  { id: 'caregiver', label: 'Caregiver', icon: IconTabUser },
  { id: 'friend', label: 'Friend', icon: IconSmileyFace },
];

/** Breast-cancer sub-types (the live sub-type step reads the backend's list instead). */
export const SUB_CANCER_TYPES: readonly SignUpOption[] = [
  { id: 'no-preference', label: 'No preference' },
  { id: 'angiosarcoma', label: 'Angiosarcoma' },
  { id: 'ductal-sarcoma', label: 'Ductal Sarcoma (DCIS)' },
  { id: 'ductal-sarcoma-in-situ', label: 'Ductal Sarcoma In Situ (DCIS)' },
  { id: 'her2-positive', label: 'HER2 Positive' },
  { id: 'inflammatory-breast-cancer', label: 'Inflammatory Breast Cancer' },
  { id: 'invasive-ductal-carcinoma', label: 'Invasive Ductal Carcinoma (IDC)' },
  { id: 'invasive-lobular-carcinoma', label: 'Invasive Lobular Carcinoma (ILC)' },
  { id: 'male-breast-cancer', label: 'Male Breast Cancer' },
  { id: 'metastatic', label: 'Metastatic' },
  { id: 'molecular-subtypes-breast', label: 'Molecular Subtypes of the Breast' },
  { id: 'non-metastatic', label: 'Non Metastatic' },
];

/** Cancer types (the live cancer-type step reads the backend's list instead). */
export const CANCER_TYPES: readonly SignUpOption[] = [
  { id: 'no-preference', label: 'No preference' },
  { id: 'bile-duct-cancer', label: 'Bile Duct Cancer' },
  { id: 'bladder-cancer', label: 'Bladder Cancer' },
  { id: 'bone-cancer', label: 'Bone Cancer' },
  { id: 'brain-nervous-system-cancer', label: 'Brain & Nervous System Cancer' },
  { id: 'breast-cancer', label: 'Breast Cancer' },
  { id: 'cancer-unknown-primary', label: 'Cancer of Unknown Primary (CUP)' },
  { id: 'cervical-cancer', label: 'Cervical Cancer' },
  { id: 'cml', label: 'CML (Leukemia - Chronic Myeloid)' },
  { id: 'colorectal-cancer', label: 'Colorectal (Bowel) Cancer' },
  { id: 'esophageal-cancer', label: 'Esophageal Cancer' },
  { id: 'eye-cancer', label: 'Eye Cancer' },
  { id: 'kidney-cancer', label: 'Kidney Cancer' },
  { id: 'leukemia', label: 'Leukemia (CML, CLL, AML, ALL...)' },
  { id: 'liver-cancer', label: 'Liver Cancer' },
  { id: 'lung-cancer', label: 'Lung Cancer' },
  { id: 'lymphoma', label: 'Lymphoma' },
  { id: 'mds', label: 'MDS' },
  { id: 'melanoma', label: 'Melanoma' },
  { id: 'mesothelioma', label: 'Mesothelioma' },
  { id: 'multiple-myeloma', label: 'Multiple Myeloma' },
  { id: 'neuroendocrine-tumors', label: 'Neuroendocrine Tumors (NET)' },
  { id: 'oral-cancer', label: 'Oral Cancer' },
  { id: 'ovarian-cancer', label: 'Ovarian Cancer' },
  { id: 'pancreatic-cancer', label: 'Pancreatic Cancer' },
  { id: 'prostate-cancer', label: 'Prostate Cancer' },
  { id: 'sarcoma', label: 'Sarcoma' },
  { id: 'stomach-cancer', label: 'Stomach Cancer' },
  { id: 'testicular-cancer', label: 'Testicular Cancer' },
  { id: 'thyroid-cancer', label: 'Thyroid Cancer' },
  { id: 'uterine-cancer', label: 'Uterine Cancer' },
  { id: 'other', label: 'Other' },
];
