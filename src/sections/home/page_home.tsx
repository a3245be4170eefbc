/*
 * Draws the main menu and, each time it mounts, starts two background jobs: the permission
 * questions and the fetch of the intro that VideoPage plays at a later start. Neither job holds
 * back the drawing, and a failure in one is only logged. The menu itself comes from a table of
 * rows that the render turns into tiles, with a bar of two corner buttons below. A tap mostly
 * pushes a fixed route; the club tile first reads the stored token to choose between two.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Database } from '@/database/database';
import { IconButton } from '@/kit/app_button';
import { AppColors, AppGradients, TileColors } from '@/kit/app_style';
import { assetImage, type AssetName } from '@/kit/assets';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';
import { useMounted } from '@/kit/mounted';
import { support } from '@/kit/support_dialog';
import { logFailure } from '@/log/custom_log';
import { push } from '@/navigation/nav';
import { permissions } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions_types';

import { RequestGetIntroVideo } from './data/request_get_intro_video';

/**
 * In a window 390 wide a paired tile gets 390 / 2 - 25 = 170, and 170 + 20 + 170 with 15 at either
 * side fills the 390 again. The 25 in that formula is EDGE plus half of BETWEEN, so it has to
 * change with them. A tile alone in its row gets 390 - 30 = 360.
 */
const EDGE = 15;
const BETWEEN = 20;
/**
 * Height of the bottom bar, both sides of a corner button and the radius of its one rounded
 * corner; being equal, they make the button a quarter circle.
 */
const CORNER = 90;

/**
 * The label is also the React key of the tile, and the first label of a row is the key of that
 * row, so labels must differ.
 */
interface Tile {
  label: string;
  icon: AssetName;
  picture: AssetName;
  color: string;
  onPress: PressAction;
}

/** Asks for one permission unless it is already granted; the answer is not used. */
async function ensure(kind: PermissionKind): Promise<void> {
  // Any status but 'granted' leads to a request, on each mount of the menu. A rejection passes
  // through _getPermission, so when storage rejects, the location question is not asked; a plain
  // refusal does not stop it.
  if ((await permissions.query(kind)) !== 'granted') await permissions.request(kind);
}

/** Storage first; the location question only once the storage one has been answered. */
async function _getPermission(): Promise<void> {
  await ensure('storage');
  await ensure('location');
}

/** The intro for the next start: the first entry fetched, kept only when the fetch gave one. */
async function _getVideo(): Promise<void> {
  const response = await new RequestGetIntroVideo().getData();
  // With another status or an empty list nothing is written, so a failed fetch does not replace
  // the intro already stored. Entries after the first are ignored.
  if (response.status.code === 200 && response.list.length > 0) await Database.setIntro(response.list[0]);
}

/**
 * The width comes from the caller because it depends on how many tiles share the row; the height
 * follows from flex, with the picture taking what the top line leaves.
 */
function SectionTile({ tile, width }: { tile: Tile; width: number }) {
  return (
    <GuardedPressable
      style={[styles.tile, { width, backgroundColor: tile.color }]}
      onPress={tile.onPress}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
    >
      <View style={styles.tileTop}>
        <View style={styles.pill}>
          <Text style={styles.pillLabel} numberOfLines={1}>
            {tile.label}
          </Text>
          <Image source={assetImage(tile.icon)} style={styles.pillIcon} contentFit="contain" />
        </View>
        <MaterialIcons name="more-vert" size={30} color={AppColors.moreGrey} />
      </View>
      <Image source={assetImage(tile.picture)} style={styles.picture} contentFit="contain" />
    </GuardedPressable>
  );
}

/**
 * The child must be a plain string, since it is both the visible text and the accessibility label.
 * The side picks the rounded corner, which is the upper one facing the middle of the screen.
 */
function CornerButton({ children: label, icon, side, onPress }: { children: string; icon: AssetName; side: 'left' | 'right'; onPress: PressAction }) {
  return (
    <GuardedPressable
      style={[styles.corner, side === 'left' ? styles.cornerLeft : styles.cornerRight]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={assetImage(icon)} style={styles.cornerIcon} contentFit="contain" />
      <Text style={styles.cornerLabel}>{label}</Text>
    </GuardedPressable>
  );
}

/** The main menu: the five sections, the "Talep" shortcut, the support dialog and the messages. */
export function HomePage() {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The empty dependency list keeps a new render, such as one after a rotation, from asking and
  // fetching again. Separate catches let either job fail without touching the other.
  useEffect(() => {
    // Side by side, and nobody waits for either.
    _getPermission().catch(logFailure('HomePage', '_getPermission'));
    _getVideo().catch(logFailure('HomePage', '_getVideo'));
  }, []);

  // The club screen depends on the stored token, so it is chosen once the store has answered.
  async function _openPrime(): Promise<void> {
    // Stays empty when the read fails, so the tap still leads somewhere: to PrimeSplashPage, the
    // same as without a stored login.
    let token = '';
    try {
      token = await Database.getLogin();
    } catch (e) {
      // logFailure returns a handler, hence the second call with the error; the effect above
      // passes such a handler straight to catch.
      logFailure('HomePage', 'getLogin')(e);
    }
    // Has to come after the await: the menu may have been left while the store was answering, and
    // a late push would then open a club screen over another page.
    if (!mounted.current) return;
    push(token === '' ? 'PrimeSplashPage' : 'PrimeHomePage');
  }

  // Each inner array is one row of one or two tiles. The width formula knows only these two cases,
  // and an empty row would throw at row[0].label.
  const tiles: Tile[][] = [
    [
      {
        label: 'Belediye',
        icon: 'ic_home_icon_1.png',
        picture: 'ic_home_1.png',
        color: TileColors.municipality,
        onPress: () => push('MunicipalityHomePage'),
      },
      {
        label: 'Oskalo Genç',
        icon: 'ic_home_icon_2.png',
        picture: 'ic_home_2.png',
        color: TileColors.youth,
        // Under the tile's guard until the store has answered: a double tap pushes the club once.
        onPress: _openPrime,
      },
    ],
    [
      {
        label: 'Ulaşım',
        icon: 'ic_home_icon_3.png',
        picture: 'ic_home_3.png',
        color: TileColors.transportation,
        onPress: () => push('TransportationHomePage'),
      },
      {
        label: 'Akvel',
        icon: 'ic_home_icon_4.png',
        picture: 'ic_home_4.png',
        color: TileColors.utility,
        onPress: () => push('AkvelHomePage'),
      },
    ],
    [
      {
        label: 'Kent Rehberi',
        icon: 'ic_home_icon_5.png',
        picture: 'ic_home_5.png',
        color: TileColors.cityGuide,
        onPress: () => push('CityGuideHomePage'),
      },
    ],
  ];

  // The gradient fills the whole page and only the content is padded by the insets, so the colour
  // runs on behind the status bar. The bottom inset is a white strip instead, which continues the
  // white corner buttons down to the edge.
  return (
    <LinearGradient {...AppGradients.homeBackground} style={styles.page}>
      <View style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.header}>
          <Image source={assetImage('logo.png')} style={styles.logo} contentFit="contain" accessibilityLabel="Oskalo Zunava" />
          <IconButton
            icon="notifications"
            size={30}
            color={AppColors.white}
            accessibilityLabel="Bildirimler"
            onPress={() => push('NotificationPage')}
            style={styles.bell}
            hitSlop={10}
            testID="home-bell"
          />
        </View>
        <View style={styles.tiles}>
          {tiles.map((row) => (
            <View key={row[0].label} style={styles.row}>
              {row.map((tile, i) => (
                <View key={tile.label} style={i > 0 ? styles.second : undefined}>
                  <SectionTile tile={tile} width={row.length === 1 ? width - 2 * EDGE : width / 2 - 25} />
                </View>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.bottom}>
          <CornerButton icon="ic_home_icon_7.png" side="left" onPress={() => push('CreateRequestComplaintPage')}>
            Talep
          </CornerButton>
          <Image
            source={assetImage('ic_home_icon_8.png')}
            style={[styles.middle, { width: Math.max(0, width - 200) }]}
            contentFit="contain"
          />
          <CornerButton icon="ic_home_icon_6.png" side="right" onPress={support}>
            185
          </CornerButton>
        </View>
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
    </LinearGradient>
  );
}

/**
 * The header is as high as its logo, as the bell is positioned absolutely. The tile area takes the
 * height left between header and bottom bar, and its rows share that equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: 125, width: 280, maxWidth: '100%' },
  bell: { position: 'absolute', right: EDGE, top: 0, bottom: 0, justifyContent: 'center' },
  tiles: { flex: 1, paddingBottom: BETWEEN },
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: EDGE, marginTop: BETWEEN },
  second: { marginLeft: BETWEEN },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 8 },
  pill: {
    width: 125,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 8,
  },
  pillLabel: { flexShrink: 1, color: AppColors.white, fontWeight: '700', fontSize: 13 },
  pillIcon: { width: 16, height: 16, marginLeft: 3 },
  picture: { flex: 1, width: '100%' },
  bottom: { height: CORNER, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  corner: { width: CORNER, height: CORNER, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  // The content keeps clear of the rounded corner.
  cornerLeft: { borderTopRightRadius: CORNER, paddingTop: 14, paddingRight: 14 },
  cornerRight: { borderTopLeftRadius: CORNER, paddingTop: 14, paddingLeft: 14 },
  cornerIcon: { width: 22, height: 22 },
  cornerLabel: { marginTop: 4, color: AppColors.title, fontSize: 14, fontWeight: '700' },
  middle: { height: 60, alignSelf: 'center' },
  inset: { backgroundColor: AppColors.white },
});
