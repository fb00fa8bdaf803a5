export { DetailsScreen } from './DetailsScreen';
export { detailsScreenStyles } from './DetailsScreen.styles';
export { detailRows, friendButtonLook, viewInMapAction } from './detailsLogic';
