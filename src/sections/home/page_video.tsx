import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Database } from '@/database/database';
import { IconButton } from '@/kit/app_button';
import { AppColors } from '@/kit/app_style';
import { CustomLog, errorText } from '@/log/custom_log';
import { replace } from '@/navigation/nav';
import type { VideoController } from '@/platform/video_types';

// The intro is drawn as a portrait 9:16 box as tall as the screen.
const PORTRAIT = 0.5625;

// The player is loaded only when there is an intro to play: most starts have none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const videoPlayer = () => require('@/platform/video') as typeof import('@/platform/video');

/** The first screen: plays the stored intro once, then gives way to the main menu. */
export function VideoPage() {
  const [ready, setReady] = useState(false);
  const [controller, setController] = useState<VideoController | null>(null);
  const readyRef = useRef(false);
  const replaced = useRef(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Several sources ask for this (the stored record, the player, the close button): the first one wins.
  const replaceWithHome = useCallback((): void => {
    if (replaced.current) return;
    replaced.current = true;
    replace('HomePage');
  }, []);

  useEffect(() => {
    let gone = false;
    let player: VideoController | null = null;
    let removeListener: () => void = () => {};

    function checkVideo(): void {
      if (gone || !player) return;
      const value = player.value;
      if (value.errorDescription !== null) {
        CustomLog.show(['VideoPage', 'player error', value.errorDescription]);
        replaceWithHome();
      } else if (value.isInitialized && value.position === value.duration) {
        replaceWithHome();
      }
    }

    async function getData(): Promise<void> {
      const intro = await Database.getIntro();
      if (gone) return;
      if (intro.status !== '1') {
        replaceWithHome();
        return;
      }
      const started = videoPlayer().createNetworkVideoController(intro.video);
      player = started;
      removeListener = started.addListener(checkVideo);
      setController(started);
      try {
        await started.initialize();
      } catch {
        // The player reports its error to checkVideo too; this covers one that only rejects.
        if (!gone) replaceWithHome();
        return;
      }
      // Closed, replaced or gone while preparing: the video never starts.
      if (gone || replaced.current) return;
      started.setVolume(1.0);
      started.play();
      readyRef.current = true;
      setReady(true);
    }

    getData().catch((e: unknown) => {
      CustomLog.show(['VideoPage', errorText(e)]);
      if (!gone) replaceWithHome();
    });

    return () => {
      gone = true;
      removeListener();
      player?.dispose();
    };
  }, [replaceWithHome]);

  function close(): void {
    if (readyRef.current) controller?.pause();
    replaceWithHome();
  }

  // The 9:16 box scaled to cover the area inside the safe insets, centred and cropped.
  const areaWidth = Math.max(0, width - insets.left - insets.right);
  const areaHeight = Math.max(0, height - insets.top - insets.bottom);
  const boxWidth = PORTRAIT * height;
  const scale = boxWidth > 0 && height > 0 ? Math.max(areaWidth / boxWidth, areaHeight / height) : 0;
  const VideoSurface = ready && controller ? videoPlayer().VideoSurface : null;

  return (
    <View style={styles.page} testID="video-page">
      <View
        style={[
          styles.area,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        {VideoSurface && controller ? (
          <VideoSurface
            controller={controller}
            contentFit="cover"
            style={{ width: boxWidth * scale, height: height * scale }}
            testID="intro-video"
          />
        ) : null}
        <IconButton
          icon="close"
          size={22}
          color={AppColors.black}
          accessibilityLabel="Kapat"
          onPress={close}
          style={styles.close}
          hitSlop={10}
          testID="intro-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  area: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
