/*
 * Renders one content page under an app bar that repeats its title: an optional picture, the title
 * and the HTML body, all in one scroll view. Whether the picture block exists is decided once per
 * render, by comparing the page's image address with the configured content backend. The page
 * object arrives complete as a prop, so the screen makes no request for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../config/settings';
import type { Pages } from '../../model/pages';
import { AppColors, Radii } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { HtmlView, noMargins, openLink } from '../../utils/html_view';
import { logoPlaceholder, NetImage } from '../../utils/net_image';

/**
 * True when a page's image address stands for no image: empty, or the content
 * backend's bare upload folder (what the backend gives a page without a picture).
 */
export function isNoImage(image: string): boolean {
  // Without this early return an empty address would count as a picture, since it equals neither
  // folder address below.
  if (image === '') return true;
  // Scheme and trailing slashes are cut so that the setting may be written with or without them: a
  // setting ending in "host/cms//" leaves "host/cms".
  const base = settings.contentBackendUrl.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  // Both schemes are tried because the image address may use another one than the setting. The
  // match is exact, so a file name after "/uploads/" makes it a real picture.
  return image === `http://${base}/uploads/` || image === `https://${base}/uploads/`;
}

/** One content page: its picture, title and HTML body, whose links open outside the app. */
export function MunicipalityPrivacyDetailPage({ page }: { page: Pages }) {
  // Without a picture the whole box is left out, not merely emptied, so no 300-unit gap stays
  // above the title.
  const hasImage = !isNoImage(page.image);
  return (
    <View style={styles.page}>
      {CustomAppBar.getDetailPageAppBarWithRoundedView(page.title)}
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <ScrollView>
          {hasImage ? (
            <View style={styles.imageBox}>
              <NetImage
                uri={page.image}
                style={styles.image}
                contentFit="cover"
                errorPlaceholder={logoPlaceholder}
                testID="page-image"
              />
            </View>
          ) : null}
          <View style={styles.content}>
            <View style={styles.gapTop} />
            <Text style={styles.title}>{page.title}</Text>
            <View style={styles.gapTitle} />
            <View style={styles.body}>
              <HtmlView html={page.detail} tagStyles={noMargins} onLinkPress={openLink} />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  imageBox: { paddingHorizontal: 20, paddingBottom: 10 },
  image: { width: '100%', height: 300, borderRadius: Radii.card },
  content: { paddingHorizontal: 20, paddingBottom: 10, alignItems: 'flex-start' },
  gapTop: { height: 10 },
  title: { alignSelf: 'stretch', textAlign: 'center', color: AppColors.black, fontSize: 20, fontWeight: '900' },
  gapTitle: { height: 15 },
  body: { alignSelf: 'stretch' },
});
