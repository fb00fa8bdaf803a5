export { TutorialScreen, SKIP_TUTORIAL_KEY, type TutorialPage } from './TutorialScreen';
export { PageWrapper as TutorialPageWrapper } from './PageWrapper';
export { TUTORIAL_ICONS, TUTORIAL_SCREENSHOTS } from './tutorialImages';
