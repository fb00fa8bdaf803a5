/*
 * These tests read the shared i18next instance just as importing the module leaves it: none of
 * them initialises it, waits for it or changes its language. Two small helpers look keys up by
 * namespace. One table compares exact texts, and a longer list of paths only has to resolve to
 * non-empty strings. Later tests read whole lists and objects instead of single texts, and the
 * last one goes through React's provider and hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import i18nSetup, { defaultNS, translationResources } from './index';

/**
 * Binds language and namespace, so a key needs no prefix and the default namespace plays no part.
 * i18next answers a missing key with the key itself rather than an error.
 */
const t = (ns: string, key: string) => i18nSetup.getFixedT('en', ns)(key);
const exists = (ns: string, key: string) => i18nSetup.exists(key, { ns });

describe('translation store', () => {
  // The test body awaits nothing, so it fails if initialisation is ever deferred to a later tick.
  it('is set up synchronously with one language and the six namespaces in order', () => {
    expect(i18nSetup.isInitialized).toBe(true);
    expect(i18nSetup.language).toBe('en');
    expect(Object.keys(translationResources)).toEqual(['en']);
    // This order comes from the key order of the resources object. Moving another namespace to the
    // front there would also change the default namespace.
    expect(i18nSetup.options.ns).toEqual(['common', 'welcome', 'signup', 'connect', 'tutorial', 'screens']);
    expect(defaultNS).toBe('common');
    expect(i18nSetup.options.defaultNS).toBe('common');
    // i18next turns the configured string 'en' into an array during init, hence the list here.
    expect(i18nSetup.options.fallbackLng).toEqual(['en']);
  });

  it.each([
    ['welcome', 'auth.title', 'Connect. Empower. Inspire.'],
    ['welcome', 'forgot.title', 'Reset Password'],
    ['welcome', 'forgot.inputs.password.label', 'Create Password'],
    ['welcome', 'forgot.inputs.password.placeholder', 'Enter Password'],
    ['welcome', 'forgot.inputs.confirmPassword.label', 'Confirm Password'],
    ['welcome', 'forgot.inputs.confirmPassword.placeholder', 'Confirm Password'],
    ['welcome', 'forgot.submit.label', 'Reset'],
    ['welcome', 'forgot.btnBack.label', 'Back to Login'],
    ['screens', 'donate.history.empty', "You don't have payments yet."],
    ['screens', 'donate.tabs.calculator.title', 'Cost Calculator'],
    ['screens', 'donate.tabs.calculator.support', 'Supports Amazon Web Services hosting costs for:'],
    ['screens', 'donate.checkout.inputs.name.placeholder', 'Name'],
    ['signup', 'title', 'Connect. Empower. Inspire.'],
    ['signup', 'confirmation.title', 'We sent you a code to your email'],
    ['signup', 'confirmation.resendText', "I didn't receive a code"],
    ['signup', 'confirmation.resendBtn', 'Resend Code'],
    ['tutorial', 'button', 'SKIP TUTORIAL'],
    ['tutorial', 'button2', 'Finish Tutorial'],
    ['connect', 'whyMap.title', 'Map Info'],
    ['screens', 'notifications.notificationType.NEW_MESSAGE', 'New Message from'],
    ['screens', 'notifications.notificationType.NEW_FRIEND_REQUEST', 'New Friend Request'],
    ['screens', 'qrcode', 'Share Corvessa'],
    ['screens', 'story.title', "Evrin's Story"],
  ])('%s "%s" gives "%s"', (ns, key, text) => {
    // Checked first, because a missing key would otherwise show up below merely as a wrong text,
    // namely the key.
    expect(exists(ns, key)).toBe(true);
    expect(t(ns, key)).toBe(text);
  });

  // Each name stands for a label and a placeholder key, so these 11 names give 22 paths below.
  const filterFields = [
    'name',
    'role',
    'age',
    'gender',
    'diagnosis',
    'diagnosisSubType',
    'diagnosisMonth',
    'diagnosisYear',
    'state',
    'city',
    'zipCode',
  ];
  // The tuple annotations on the callbacks stop TypeScript from widening the pairs to string[],
  // which would not fit this type.
  const textPaths: [string, string][] = [
    ['connect', 'title'],
    ...filterFields.flatMap((f): [string, string][] => [
      ['connect', `filtersForm.${f}.label`],
      ['connect', `filtersForm.${f}.placeholder`],
    ]),
    ['connect', 'whyMap.paragraph1'],
    ['connect', 'whyMap.paragraph2'],
    ['connect', 'whyMap.paragraph3'],
    ...['amount', 'recurring'].map((k): [string, string] => ['screens', `donate.tabs.${k}`]),
    ...['other', 'donate'].map((k): [string, string] => ['screens', `donate.buttons.${k}`]),
    ...['title', 'content', 'subtitle', 'users', 'support', 'footer'].map((k): [string, string] => [
      'screens',
      `donate.tabs.calculator.${k}`,
    ]),
    ['screens', 'donate.receipt.card.title'],
    ['screens', 'donate.receipt.nextPayment'],
    ...['title', 'privacy', 'protection'].map((k): [string, string] => ['screens', `donate.receipt.terms.${k}`]),
    ['screens', 'donate.receipt.card.details.opened'],
    ['screens', 'donate.receipt.card.details.closed'],
    ['screens', 'donate.receipt.card.footer.date'],
    ['screens', 'donate.receipt.card.footer.paymentType'],
    ['screens', 'donate.history.paymentMethods.label'],
    ['screens', 'donate.history.paymentMethods.empty'],
    ['screens', 'notifications.filter.title'],
    ...['sender', 'type', 'date'].flatMap((f): [string, string][] => [
      ['screens', `notifications.filter.inputs.${f}.label`],
      ['screens', `notifications.filter.inputs.${f}.placeholder`],
    ]),
    ['screens', 'notifications.filter.actions.submit'],
    ['screens', 'notifications.filter.actions.reset'],
    ...['reply', 'mark', 'accept', 'delete'].map((k): [string, string] => ['screens', `notifications.actions.${k}`]),
  ];

  it.each(textPaths)('%s "%s" of an older widget gives a non-empty text', (ns, key) => {
    // With returnObjects, a path that stops at a branch yields an object, which the type check
    // below catches. Without it i18next would return an explanatory string, and that would pass
    // all three checks.
    const text = i18nSetup.getFixedT('en', ns)(key, { returnObjects: true });
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
    // A missing key comes back as its own name, a non-empty string that passes the two checks
    // above.
    expect(text).not.toBe(key);
  });

  it('gives the intro and tour pages as whole lists of records', () => {
    const pages = i18nSetup.t('onboarding.pages', { ns: 'welcome', returnObjects: true });
    expect(Array.isArray(pages)).toBe(true);
    // The cast goes through unknown because the declared return type of t does not describe these
    // records. The assertions below are what check the shape.
    const intro = pages as unknown as { title: string; description: string; hasBG: boolean; videoKey?: string }[];
    expect(intro.map((p) => p.title)).toEqual(["Maelis's Story", 'Mission Statement', 'Evrin', 'Application Tutorial']);
    expect(intro.map((p) => p.hasBG)).toEqual([false, false, true, true]);
    // Pages without a video have no videoKey, so a reader must expect undefined; here just the
    // third page has one.
    expect(intro.map((p) => p.videoKey)).toEqual([
      undefined,
      undefined,
      'public-videos/video-onboarding-2.mov',
      undefined,
    ]);
    expect(intro[0].description).not.toBe('');
    expect(intro[1].description).not.toBe('');

    const tour = i18nSetup.t('pages', { ns: 'tutorial', returnObjects: true }) as unknown as {
      image: string;
      title: string;
      icon: string;
      content: string;
    }[];
    expect(tour).toHaveLength(11);
    expect(tour.map((p) => p.icon)).toEqual([
      'moveHand.png',
      'touchHand.png',
      'allUsers.png',
      'allFilters.png',
      'myLocation.png',
      'mapInfoButton.png',
      'addFriend.png',
      'sendMessage.png',
      'donateButton.png',
      'textInput.png',
      'readMore.png',
    ]);
    // Eleven pages and eleven distinct icons mean that no icon repeats.
    expect(new Set(tour.map((p) => p.icon)).size).toBe(11);
    // Titles do repeat: the addFriend and sendMessage pages share one. A title therefore cannot
    // identify a page, while an icon can.
    expect(tour[6].title).toBe(tour[7].title);
    tour.forEach((p) => expect(p.content.length).toBeGreaterThan(0));
  });

  it('keeps the required flags as true/false values', () => {
    const inputs = i18nSetup.t('profile.general.inputs', { ns: 'screens', returnObjects: true }) as unknown as Record<
      string,
      { required?: boolean }
    >;
    // The comparison is strict about type: a flag kept as the text 'false' would be truthy in a
    // condition, and a missing flag would be undefined. Both fail here.
    expect([
      inputs.role.required,
      inputs.cancerType.required,
      inputs.cancerSubType.required,
      inputs.diagnosisDate.required,
    ]).toEqual([true, true, false, false]);
  });

  it('serves a screen through the provider by namespace', () => {
    function Empty() {
      // Renamed so that it does not shadow the file's own t helper, which takes a namespace first.
      const { t: translate } = useTranslation('screens');
      return <Text>{translate('donate.history.empty')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18nSetup}>
        <Empty />
      </I18nextProvider>,
    );
    // getByText throws when nothing matches, so the lookup is the real check. It needs no waiting
    // because the texts are loaded before the first render.
    expect(screen.getByText("You don't have payments yet.")).toBeTruthy();
  });
});
