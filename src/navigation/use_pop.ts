import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { pop, popRoute } from './nav';

/**
 * The pop of the screen a control is drawn on: it closes that screen only while it is in
 * front, so a double tap of a back arrow (or of "İptal") never closes the screen below too.
 * Outside a screen (a dialog of the host) it is the plain pop.
 */
export function usePop(): (result?: unknown) => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback((result?: unknown) => (key === undefined ? pop(result) : popRoute(key, result)), [key]);
}
