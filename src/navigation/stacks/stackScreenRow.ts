import type { ComponentType } from 'react';

/** One row of a tab's screen table: the route, its screen and the stack options it carries. */
export interface StackScreenRow<Name extends string = string> {
  id: Name;
  name: Name;
  title: Name;
  // Screens take the stack's navigation props, each typed for its own route.
  component: ComponentType<any>;
  headerShown: boolean;
  gestureEnabled: boolean;
}

/** A row with no header and the back-swipe gesture off, as every tab screen has. */
export function stackScreenRow<Name extends string>(name: Name, component: ComponentType<any>): StackScreenRow<Name> {
  return { id: name, name, title: name, component, headerShown: false, gestureEnabled: false };
}
