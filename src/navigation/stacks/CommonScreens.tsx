import React, { type ComponentType } from 'react';
import { commonRoutes } from '../routes';
import type { CommonScreensParamList } from '../types';

/** The `Screen` of a stack navigator whose routes include the common ones. */
interface StackWithCommonScreens {
  Screen: (props: {
    name: keyof CommonScreensParamList;
    component: ComponentType<any>;
  }) => null;
}

/**
 * The registrations of the six common screens, in order, for the end of a
 * tab's stack: meals, help, company calendar, news, about us, shuttle routes.
 * Each stack gets its own, so a common screen opened in two tabs is two
 * screens.
 */
export function CommonScreens(Stack: StackWithCommonScreens) {
  return commonRoutes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
    />
  ));
}

export default CommonScreens;
