import { useEffect, useRef } from 'react';

import { logFailure } from '@/log/custom_log';
import { device } from '@/platform/device';
import { location } from '@/platform/location';

import { MessageAlert } from './message_alert';

export interface LocationGate {
  /**
   * Opens the screen once the check has let it: otherwise shows the notice ("Hata",
   * "Tamam") and, once it is closed, checks again; the user then taps again.
   */
  open(notice: string, openScreen: () => void): void;
}

/**
 * The location check of the section menus whose screens work with the device's position.
 * It runs once when the menu opens and again after every notice. A granted permission lets
 * the screens open; on Android a missing one is asked for, but only the next check reads
 * the answer; elsewhere the screens open and meet a missing permission themselves.
 */
export function useLocationGate(owner: string): LocationGate {
  // Nothing on screen depends on it, so setting it needs no new render.
  const hasLocationPermission = useRef(false);

  async function _getPermission(): Promise<void> {
    try {
      const status = await location.getPermissionStatus();
      if (status === 'granted') {
        hasLocationPermission.current = true;
      } else if (device.platform === 'android') {
        // The answer is not taken here: the next check after the notice reads it.
        await location.requestPermission();
      } else {
        hasLocationPermission.current = true;
      }
    } catch (e) {
      logFailure(owner, '_getPermission')(e);
    }
  }

  useEffect(() => {
    // Once per opening of the menu.
    void _getPermission();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    open(notice, openScreen) {
      if (hasLocationPermission.current) {
        openScreen();
        return;
      }
      void MessageAlert.showDone(notice).then(() => {
        void _getPermission();
      });
    },
  };
}
