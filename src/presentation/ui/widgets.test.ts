/*
 * Looks each listed name up on the module's namespace object and checks that something is there,
 * so a dropped or renamed export fails under its own name. Exports outside the list are not
 * checked.
 */
import * as widgets from './widgets';

// Screens reach every shared widget through this one module, by name.
describe('the widget set', () => {
  it.each([
    'CustomInput',
    'CustomCheckbox',
    'PlainCheckbox',
    'AppLogo',
    'Loader',
    'CustomTabs',
    'SwipeDetector',
    'UploadIcon',
    'Grid',
    'CustomSelect',
    'BottomSheet',
    'OptionButton',
    'GroupButton',
    'IconButton',
    'IconButtonType',
    'InputButton',
    'StickerView',
    'CustomAlert',
    'CardBrandIcon',
    'CustomSlider',
    'LayoutButton',
  ])('offers %s', (name) => {
    expect((widgets as Record<string, unknown>)[name]).toBeDefined();
  });
});
