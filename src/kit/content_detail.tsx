import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from './app_style';
import { HtmlScrollView, noMargins, openLink } from './html_view';
import { logoPlaceholder, NetImage, type ImagePlaceholder } from './net_image';
import { isNoImage } from './picture_rule';

export interface ContentDetailProps {
  /** A content-backend address; the picture rule decides whether there is an image area. */
  image: string;
  title: string;
  /** The HTML body; its links open outside the app. */
  detail: string;
  /** What stands in the picture's place when it cannot be loaded (the small logo unless given). */
  errorPlaceholder?: ImagePlaceholder;
  /** The picture is kept in the disk cache too (the city guide's and the club's screens). */
  diskCache?: boolean;
  /** Wide tables in the body scroll sideways instead of squeezing the page. */
  scrollableTables?: boolean;
  /** What scrolls along under the body (an attachment strip). */
  children?: ReactNode;
}

/** The body of a content detail screen: the picture across the width, the title centred, then the HTML body. */
export function ContentDetail({
  image,
  title,
  detail,
  errorPlaceholder = logoPlaceholder,
  diskCache = false,
  scrollableTables,
  children,
}: ContentDetailProps) {
  const header = (
    <>
      {isNoImage(image) ? null : (
        <View style={styles.imageBox}>
          <NetImage
            uri={image}
            style={styles.image}
            contentFit="cover"
            errorPlaceholder={errorPlaceholder}
            diskCache={diskCache}
            testID="page-image"
          />
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.gapTop} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.gapTitle} />
      </View>
    </>
  );
  // The body scrolls with the picture and title above it (a long one is drawn only where it shows).
  return (
    <HtmlScrollView
      html={detail}
      tagStyles={noMargins}
      onLinkPress={openLink}
      scrollableTables={scrollableTables}
      header={header}
      bodyPadding={20}
      footer={
        <>
          <View style={styles.gapBottom} />
          {children}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  imageBox: { paddingHorizontal: 20, paddingBottom: 10 },
  image: { width: '100%', height: 300, borderRadius: Radii.card },
  content: { paddingHorizontal: 20 },
  gapTop: { height: 10 },
  title: { textAlign: 'center', color: AppColors.black, fontSize: 20, fontWeight: '900' },
  gapTitle: { height: 15 },
  gapBottom: { height: 10 },
});
