import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { launcher } from '@/platform/launcher';

import { AppColors, FontSizes } from './app_style';
import { HtmlBlockReader, type Block, type HtmlTagStyles } from './html_document';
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

// A body is read in slices: the first while the view is first drawn, each further one in a
// task of its own once the one before is drawn, so that a long body shows at once and never
// holds the screen still. A body no longer than the first slice is read and drawn at once.
export const FIRST_SLICE = 16 * 1024;
export const NEXT_SLICE = 16 * 1024;

type Handler = ((href: string) => void) | null;

const Slice = memo(function Slice({ blocks, base, onLinkPress, scrollableTables }: {
  blocks: Block[];
  base: TextStyle;
  onLinkPress: Handler;
  scrollableTables: boolean;
}) {
  return <>{renderBlocks(blocks, base, onLinkPress, scrollableTables)}</>;
});

/** The slices of a body read so far; reads on, one slice a task, while the view is shown. */
function useSlices(html: string, stylesKey: string, linksActive: boolean, scrollableTables: boolean): Block[][] {
  const start = useMemo(() => {
    // Tables that scroll sideways scroll as one.
    const reader = new HtmlBlockReader(html, JSON.parse(stylesKey) as HtmlTagStyles, linksActive, !scrollableTables);
    let first = reader.read(FIRST_SLICE);
    // Never an empty first frame while there is more to read.
    while (first.length === 0 && !reader.done) first = reader.read(NEXT_SLICE);
    return { reader, first };
  }, [html, stylesKey, linksActive, scrollableTables]);
  const [later, setLater] = useState<{ reader: HtmlBlockReader; slices: Block[][] }>({ reader: start.reader, slices: [] });
  const slices = later.reader === start.reader ? later.slices : null;
  useEffect(() => {
    const { reader } = start;
    if (reader.done) return undefined;
    // A step of its own, after the last slice has been drawn.
    const timer = setTimeout(() => {
      let blocks = reader.read(NEXT_SLICE);
      while (blocks.length === 0 && !reader.done) blocks = reader.read(NEXT_SLICE);
      if (blocks.length === 0) return;
      setLater((now) => ({ reader, slices: [...(now.reader === reader ? now.slices : []), blocks] }));
    }, 0);
    return () => clearTimeout(timer);
  }, [start, slices]);
  return useMemo(() => [start.first, ...(slices ?? [])], [start, slices]);
}

/** What both views draw: the slices, the text look under every tag style and the link handler. */
function useBody({ html, tagStyles = {}, baseStyle, onLinkPress, scrollableTables = false }: HtmlViewProps) {
  const handler = onLinkPress === undefined ? openLink : onLinkPress;
  // The styles are compared by content: callers often write them inline.
  const baseKey = JSON.stringify(baseStyle ?? null);
  const base = useMemo<TextStyle>(() => ({ ...styles.base, ...(JSON.parse(baseKey) as TextStyle | null) }), [baseKey]);
  const slices = useSlices(html, JSON.stringify(tagStyles), handler !== null, scrollableTables);
  return { slices, base, handler, scrollableTables };
}

/** Every HTML body of the app (content pages, news, notices) as native texts, pictures and blocks. */
export function HtmlView(props: HtmlViewProps) {
  const { slices, base, handler, scrollableTables } = useBody(props);
  return (
    <View testID="html-view">
      {slices.map((blocks, i) => (
        <Slice key={i} blocks={blocks} base={base} onLinkPress={handler} scrollableTables={scrollableTables} />
      ))}
    </View>
  );
}

export interface HtmlScrollViewProps extends HtmlViewProps {
  /** What scrolls along above the body (a picture, a title). */
  header?: ReactNode;
  /** What scrolls along below it. */
  footer?: ReactNode;
  /** The space on either side of the body. */
  bodyPadding?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const sliceKey = (_blocks: Block[], i: number) => String(i);

/**
 * An HTML body that scrolls by itself, with what goes above and below it: a long body's
 * slices are a windowed list, so only those near the screen are drawn, however long it is.
 * A screen shows its body with this instead of an HtmlView inside a ScrollView.
 */
export function HtmlScrollView({ header, footer, bodyPadding = 0, style, contentContainerStyle, ...props }: HtmlScrollViewProps) {
  const { slices, base, handler, scrollableTables } = useBody(props);
  const renderItem = useCallback<ListRenderItem<Block[]>>(
    ({ item }) => (
      <View style={{ paddingHorizontal: bodyPadding }}>
        <Slice blocks={item} base={base} onLinkPress={handler} scrollableTables={scrollableTables} />
      </View>
    ),
    [bodyPadding, base, handler, scrollableTables],
  );
  return (
    <FlatList
      testID="html-view"
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={slices}
      keyExtractor={sliceKey}
      renderItem={renderItem}
      ListHeaderComponent={header === undefined ? null : <>{header}</>}
      ListFooterComponent={footer === undefined ? null : <>{footer}</>}
      // The first slice fills the first screens; the others are drawn one a step near the screen,
      // each as soon as the list can (a slice is already many lines: nothing to gather).
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={7}
      updateCellsBatchingPeriod={0}
    />
  );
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
