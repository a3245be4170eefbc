import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onBackPress } from '@/navigation/back_button';

/**
 * While the screen is in front, the system back button runs `action` instead of closing
 * the screen (a dialog opened over it still answers the button first). The screen's
 * route should also turn off the iOS back swipe (`gestureEnabled: false`).
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useFocusEffect(
    useCallback(() => {
      const sub = onBackPress(() => {
        latest.current();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}
