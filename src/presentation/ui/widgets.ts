// The widget set: screens reach the shared widgets through this one module, by name.
export { AppLogo } from './AppLogo';
export type { AppLogoProps } from './AppLogo';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Grid, Row, Col } from './Grid';
export type { RowProps, ColProps } from './Grid';
export { CustomInput, useCustomInputFrame } from './CustomInput';
export type { CustomInputProps } from './CustomInput';
export { CustomCheckbox } from './CustomCheckbox';
export type { CustomCheckboxProps } from './CustomCheckbox';
export { PlainCheckbox } from './PlainCheckbox';
export type { PlainCheckboxProps } from './PlainCheckbox';
export { CustomTabs } from './CustomTabs';
export type { CustomTabsProps, CustomTabRoute } from './CustomTabs';
export { SwipeDetector, SwipeDirection, SWIPE_THRESHOLD, detectSwipe } from './SwipeDetector';
export type { SwipeDetectorProps } from './SwipeDetector';
export { UploadIcon } from './UploadIcon';
export type { UploadIconProps } from './UploadIcon';
export { CustomSelect } from './CustomSelect';

// The kit's sheet, buttons and sticker.
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { OptionButton, GroupButton, IconButton, IconButtonType, InputButton, LayoutButton } from './buttons';
export type {
  OptionButtonProps,
  GroupButtonProps,
  ChoiceOption,
  IconButtonProps,
  InputButtonProps,
  LayoutButtonProps,
  LayoutOption,
} from './buttons';
export { StickerView } from './StickerView';
export type { StickerViewProps } from './StickerView';

// The donation widgets.
export { CustomAlert } from './CustomAlert';
export { CardBrandIcon } from './CardBrandIcon';
export type { CardBrandIconProps } from './CardBrandIcon';
export { CustomSlider } from './CustomSlider';
export type { CustomSliderProps, SliderValue } from './CustomSlider';

// Screen frames, avatars, the search field and the row button.
export { BackgroundScreen } from './BackgroundScreen';
export type { BackgroundScreenProps, BackgroundType } from './BackgroundScreen';
export { HeaderTabMain } from './HeaderTabMain';
export type { HeaderTabMainProps } from './HeaderTabMain';
export { HeaderTabScreen } from './HeaderTabScreen';
export type { HeaderTabScreenProps } from './HeaderTabScreen';
export { AvatarMessagesTab } from './AvatarMessagesTab';
export type { AvatarMessagesTabProps } from './AvatarMessagesTab';
export { AvatarProfile } from './AvatarProfile';
export type { AvatarProfileProps, AvatarUser } from './AvatarProfile';
export { InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
export { ButtonModalTabs } from './ButtonModalTabs';
export type { ButtonModalTabsProps } from './ButtonModalTabs';
