import { createElement, forwardRef, type ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { resolveFontFace, type FontFaceTable } from './fontFaces';

type StyledStatics = {
  styled?: { config?: object };
  isStyledComponent?: boolean;
  isComposedComponent?: boolean;
  isAnimatedComponent?: boolean;
  displayName?: string;
};

/**
 * A control-kit plugin that sets a kit text's family, weight and style as one named face of the
 * table (the kit resolves "$mono" to "ObjektivMk1Trial"; this turns "ObjektivMk1Trial" at 600
 * italic into the face "ObjektivMk1Trial-SemiBoldItalic"). Families the table does not know,
 * such as the app's own "Raleway-Medium", pass through unchanged.
 */
export class FontFacePlugin {
  name = 'FontFacePlugin';

  constructor(private readonly faces: FontFaceTable) {}

  register() {}

  componentMiddleWare({ Component }: { Component: ComponentType<Record<string, unknown>> & StyledStatics }) {
    const faces = this.faces;
    const Output = forwardRef<unknown, Record<string, unknown>>(function FontFaceText(props, ref) {
      // The kit hands its plugins these extra props; the inner component takes none of them.
      const { sx: _sx, states: _states, style, ...rest } = props;
      const flat = StyleSheet.flatten(style as TextStyle) as TextStyle | undefined;
      const face = flat ? resolveFontFace(faces, flat.fontFamily, flat.fontWeight, flat.fontStyle) : undefined;
      if (!face || !flat) return createElement(Component, { ...rest, style, ref });
      const { fontWeight: _w, fontStyle: _s, ...others } = flat;
      return createElement(Component, { ...rest, style: { ...others, fontFamily: face }, ref });
    }) as ComponentType<Record<string, unknown>> & StyledStatics;
    Output.styled = { config: { ...Component.styled?.config } };
    Output.isStyledComponent = Component.isStyledComponent;
    Output.isComposedComponent = Component.isComposedComponent;
    Output.isAnimatedComponent = Component.isAnimatedComponent;
    Output.displayName = Component.displayName;
    return Output;
  }
}
