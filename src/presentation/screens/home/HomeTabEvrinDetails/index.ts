export { HomeTabEvrinDetails } from './HomeTabEvrinDetails';
export { EvrinStoryPostHomeTab, type EvrinStoryPostHomeTabProps } from './EvrinStoryPostHomeTab';
export { DEFAULT_EVRIN_HISTORY, type EvrinStorySection } from './evrinStory';
export { KEY_SAW_FULL_EVRIN_STORY, readStorySeen } from './storyFlag';
