import { common } from './en/common';
import { connect } from './en/connect';
import { screens } from './en/screens';
import { signup } from './en/signup';
import { tutorial } from './en/tutorial';
import { welcome } from './en/welcome';

/** The English texts, by namespace, in their fixed order; the first is the default namespace. */
export const translationResources = {
  en: { common, welcome, signup, connect, tutorial, screens },
} as const;

export type TranslationNamespace = keyof (typeof translationResources)['en'];

export const NAMESPACES = Object.keys(translationResources.en) as TranslationNamespace[];
