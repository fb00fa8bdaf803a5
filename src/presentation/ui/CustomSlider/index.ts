export { CustomSlider, isTrackMarkActive, TRACK_MARK_ACTIVE_STYLE, TRACK_MARK_INACTIVE_STYLE } from './CustomSlider';
export type { CustomSliderProps, SliderContainerProps, SliderValue } from './CustomSlider';
