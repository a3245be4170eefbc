import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetImage, type AssetName } from './assets';

/** Builds what stands in a network image's place when it cannot be loaded. */
export type ImagePlaceholder = (style: StyleProp<ImageStyle>) => ReactNode;

/** An asset picture in the box of the image it stands in for, shrunk to fit but never enlarged. */
export function assetPlaceholder(name: AssetName, testID: string): ImagePlaceholder {
  function placeholder(style: StyleProp<ImageStyle>) {
    return <Image source={assetImage(name)} style={style} contentFit="scale-down" testID={testID} />;
  }
  return placeholder;
}

/** The small logo, in place of a picture that failed to load. */
export const logoPlaceholder: ImagePlaceholder = assetPlaceholder('logoSmall.png', 'logo-placeholder');

/** The full logo, in place of a large picture that failed to load. */
export const appLogoPlaceholder: ImagePlaceholder = assetPlaceholder('logo.png', 'app-logo-placeholder');

/** The white logo, in place of a picture that failed to load over a dark ground. */
export const whiteLogoPlaceholder: ImagePlaceholder = assetPlaceholder('ic_white_logo.png', 'white-logo-placeholder');

/** Nothing but the empty box, for pictures that show nothing when they cannot be loaded. */
export function emptyPlaceholder(style: StyleProp<ImageStyle>): ReactNode {
  return <View style={style as StyleProp<ViewStyle>} testID="empty-placeholder" />;
}

export interface NetImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown when the address is empty or the picture fails to load. */
  errorPlaceholder?: ImagePlaceholder;
  /** Shown while the picture loads; the picture fades in over it. */
  loadingPlaceholder?: AssetName;
  /** Keep the picture in the disk cache as well (lists scrolled back and forth, dialogs opened again). */
  diskCache?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  /** The picture could not be loaded (the error placeholder shows). */
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** Every network picture of the app goes through this one component. */
export function NetImage({
  uri,
  style,
  contentFit = 'cover',
  errorPlaceholder = logoPlaceholder,
  loadingPlaceholder,
  diskCache = false,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: NetImageProps) {
  // The address that failed; a new address gets a new try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) return <>{errorPlaceholder(style)}</>;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={diskCache ? 'memory-disk' : 'memory'}
      placeholder={loadingPlaceholder ? assetImage(loadingPlaceholder) : undefined}
      placeholderContentFit="scale-down"
      transition={loadingPlaceholder ? 300 : 0}
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
      onLoad={onLoad}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
