import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { launcher } from '@/platform/launcher';

import { AppColors, FontSizes } from './app_style';
import { htmlBlocks, type Block, type HtmlTagStyles } from './html_document';
import { NetImage } from './net_image';

export { noMargins, type HtmlStyle, type HtmlTagStyles } from './html_document';

/** The default link handler: the tapped address opens outside the app, if the launcher allows it. */
export function openLink(href: string): void {
  const address = href.trim().replace(/\s/g, '%20');
  // Not awaited; the outcome is not reported.
  void launcher.openUrl(address);
}

export interface HtmlViewProps {
  html: string;
  tagStyles?: HtmlTagStyles;
  /** The text look of the whole body, under every tag style. */
  baseStyle?: TextStyle;
  /** Called with a tapped link's address; openLink when not given, null for links that do nothing. */
  onLinkPress?: ((href: string) => void) | null;
  /** Wide tables scroll sideways instead of squeezing the page. */
  scrollableTables?: boolean;
}

// ——— Rendering ———

function HtmlImage({ block, onLinkPress }: { block: Extract<Block, { kind: 'image' }>; onLinkPress: ((href: string) => void) | null }) {
  const given = block.width && block.height ? block.width / block.height : undefined;
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  const aspectRatio = given ?? loaded ?? 4 / 3;
  const image = (
    <NetImage
      uri={block.src}
      style={[styles.image, { aspectRatio }, block.width ? { width: block.width } : null]}
      contentFit="contain"
      accessibilityLabel={block.alt || undefined}
      errorPlaceholder={() => (block.alt ? <Text style={styles.alt}>{block.alt}</Text> : null)}
      onLoad={(e) => {
        if (e.source.width > 0 && e.source.height > 0) setLoaded(e.source.width / e.source.height);
      }}
      testID="html-image"
    />
  );
  if (!block.href || !onLinkPress) return image;
  const href = block.href;
  return (
    <Pressable onPress={() => onLinkPress(href)} accessibilityRole="link">
      {image}
    </Pressable>
  );
}

function renderBlocks(
  blocks: Block[],
  base: TextStyle,
  onLinkPress: ((href: string) => void) | null,
  scrollableTables: boolean,
): ReactNode[] {
  return blocks.map((block, i) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <Text key={i} style={[base, block.style]}>
            {block.inlines.map((item, j) =>
              'br' in item ? (
                '\n'
              ) : (
                <Text
                  key={j}
                  style={item.style}
                  onPress={item.href && onLinkPress ? () => onLinkPress(item.href as string) : undefined}
                  accessibilityRole={item.href && onLinkPress ? 'link' : undefined}
                >
                  {item.text}
                </Text>
              ),
            )}
          </Text>
        );
      case 'image':
        return <HtmlImage key={i} block={block} onLinkPress={onLinkPress} />;
      case 'rule':
        return <View key={i} style={styles.rule} />;
      case 'box': {
        const children = renderBlocks(block.children, base, onLinkPress, scrollableTables);
        if (block.marker !== undefined) {
          return (
            <View key={i} style={[styles.listItem, block.style]}>
              <Text style={[base, block.markerStyle, styles.marker]}>{block.marker}</Text>
              <View style={styles.fill}>{children}</View>
            </View>
          );
        }
        if (block.tag === 'tr') {
          return (
            <View key={i} style={[styles.row, block.style]}>
              {children}
            </View>
          );
        }
        if (block.tag === 'td' || block.tag === 'th') {
          return (
            <View key={i} style={[scrollableTables ? styles.wideCell : styles.fill, block.style]}>
              {children}
            </View>
          );
        }
        if (block.tag === 'table' && scrollableTables) {
          return (
            <ScrollView key={i} horizontal style={block.style}>
              <View>{children}</View>
            </ScrollView>
          );
        }
        return (
          <View key={i} style={block.style}>
            {children}
          </View>
        );
      }
    }
  });
}

/** Every HTML body of the app (content pages, news, notices) as native texts, pictures and blocks. */
export function HtmlView({ html, tagStyles = {}, baseStyle, onLinkPress, scrollableTables = false }: HtmlViewProps) {
  const handler = onLinkPress === undefined ? openLink : onLinkPress;
  const base: TextStyle = { ...styles.base, ...baseStyle };
  // The styles are compared by content: callers often write them inline.
  const stylesKey = JSON.stringify(tagStyles);
  const linksActive = handler !== null;
  const blocks = useMemo(
    () => htmlBlocks(html, JSON.parse(stylesKey) as HtmlTagStyles, linksActive),
    [html, stylesKey, linksActive],
  );
  return <View testID="html-view">{renderBlocks(blocks, base, handler, scrollableTables)}</View>;
}

const styles = StyleSheet.create({
  base: { fontSize: FontSizes.htmlBody, color: AppColors.black87 },
  image: { width: '100%', maxWidth: '100%' },
  alt: { fontSize: 12, color: AppColors.grey },
  rule: { height: 1, backgroundColor: AppColors.grey, marginVertical: 8 },
  listItem: { flexDirection: 'row' },
  marker: { width: 22, textAlign: 'left' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  wideCell: { minWidth: 100 },
});
