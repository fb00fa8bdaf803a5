import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TAB_ROUTES, type DonateTabRouteName } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';

/** Opens a Donate screen the one way the Donate tab is entered: through its tab route. */
export function useGoDonate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    <R extends DonateTabRouteName>(screen: R, params?: DonateRouteParams[R]) => {
      navigation.navigate(TAB_ROUTES.donate, { screen, params });
    },
    [navigation],
  );
}
