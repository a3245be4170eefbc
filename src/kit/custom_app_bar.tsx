import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { push } from '@/navigation/nav';
import { usePop } from '@/navigation/use_pop';
import { device } from '@/platform/device';

import { IconButton } from './app_button';
import { AppColors, AppGradients, FontSizes, Radii, Sizes, appBarShadow } from './app_style';
import { MaterialIcons } from './icons';
import { NetImage, whiteLogoPlaceholder } from './net_image';

// The gradient runs behind the status bar; the toolbar starts below it.
function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

// The toolkit's usual back arrow shows on a screen that was pushed over another.
function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ?? false;
}

function BackArrow() {
  const pop = usePop();
  return (
    <IconButton
      icon={device.platform === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
      size={24}
      color={AppColors.white}
      accessibilityLabel="Geri"
      onPress={() => pop()}
      style={styles.leading}
      hitSlop={8}
      testID="app-bar-back"
    />
  );
}

function HomePageAppBar({ title }: { title: string }) {
  const top = useTopInset();
  const canGoBack = useCanGoBack();
  return (
    <LinearGradient {...AppGradients.homeAppBar} style={[styles.bar, appBarShadow, { paddingTop: top }]}>
      <View style={[styles.toolbar, { height: Sizes.appBarToolbar }]}>
        {canGoBack ? <BackArrow /> : <View style={styles.edge} />}
        <Text style={[styles.title, styles.fill]} accessibilityRole="header">
          {title}
        </Text>
        <IconButton
          icon="notifications"
          size={Sizes.appBarIcon}
          color={AppColors.white}
          accessibilityLabel="Bildirimler"
          onPress={() => push('NotificationPage')}
          hitSlop={9}
          testID="app-bar-bell"
        />
        <View style={styles.edge} />
      </View>
    </LinearGradient>
  );
}

/** The title centred over the whole bar, clear of the back arrow on either side. */
function CentredTitle({ title, offsetTop }: { title: string; offsetTop: number }) {
  const canGoBack = useCanGoBack();
  return (
    <>
      <View style={[styles.centredTitle, { paddingTop: offsetTop }]}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {canGoBack ? (
        <View style={styles.leadingBox}>
          <BackArrow />
        </View>
      ) : null}
    </>
  );
}

function DetailPageAppBar({ title, bottom, shadow = true }: { title: string; bottom?: ReactNode; shadow?: boolean }) {
  const top = useTopInset();
  return (
    <LinearGradient {...AppGradients.detailAppBar} style={[styles.bar, shadow && appBarShadow, { paddingTop: top }]}>
      <View style={[styles.toolbar, { height: Sizes.appBarToolbar }]}>
        <CentredTitle title={title} offsetTop={10} />
      </View>
      {bottom}
    </LinearGradient>
  );
}

function DetailPageAppBarWithRoundedView({ title }: { title: string }) {
  const top = useTopInset();
  return (
    <LinearGradient {...AppGradients.detailAppBar} style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.toolbar, { height: Sizes.roundedAppBarToolbar }]}>
        <CentredTitle title={title} offsetTop={0} />
      </View>
      <View style={styles.roundedBottom}>
        <View style={styles.roundedStrip} testID="app-bar-rounded-strip" />
      </View>
    </LinearGradient>
  );
}

/** What the header of a unit screen shows of the unit (the municipality's and the utility's units alike). */
export interface UnitHeaderRecord {
  unitName: string;
  fullname: string;
  image: string;
  phone: string;
  email: string;
}

function UnitLine({ icon, text }: { icon: 'phone' | 'email'; text: string }) {
  return (
    <View style={styles.unitLine}>
      <MaterialIcons name={icon} size={16} color={AppColors.white} />
      <Text style={styles.unitSmall}>{text}</Text>
    </View>
  );
}

function UnitAppBar({ unit }: { unit: UnitHeaderRecord }) {
  const top = useTopInset();
  return (
    <LinearGradient {...AppGradients.detailAppBar} style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.toolbar, { height: Sizes.appBarToolbar }]}>
        <CentredTitle title={unit.unitName} offsetTop={0} />
      </View>
      <View style={styles.unitBand}>
        <NetImage uri={unit.image} style={styles.unitImage} contentFit="cover" errorPlaceholder={whiteLogoPlaceholder} testID="unit-image" />
        <View style={styles.unitTexts}>
          <Text style={styles.unitName}>{unit.fullname}</Text>
          <UnitLine icon="phone" text={unit.phone} />
          <UnitLine icon="email" text={unit.email} />
        </View>
      </View>
    </LinearGradient>
  );
}

/** The app bars of the screens; every screen draws its own at the top. */
export class CustomAppBar {
  /** A section home: the title and the bell that opens the notification messages. */
  static getHomePageAppBar(title: string): ReactElement {
    return <HomePageAppBar title={title} />;
  }

  /** An inner screen: the title centred, at most two lines; `bottom` (a search field, a tab bar) sits under it. */
  static getDetailPageAppBar(title: string, bottom?: ReactNode, options: { shadow?: boolean } = {}): ReactElement {
    return <DetailPageAppBar title={title} bottom={bottom} shadow={options.shadow} />;
  }

  /** An inner screen whose content seems to start on a rounded light sheet under the bar. */
  static getDetailPageAppBarWithRoundedView(title: string): ReactElement {
    return <DetailPageAppBarWithRoundedView title={title} />;
  }

  /** A unit screen's header: the unit's name as title, then its picture, head, telephone and e-mail. */
  static getBelediyeBirimleriAppBar(unit: UnitHeaderRecord): ReactElement {
    return <UnitAppBar unit={unit} />;
  }

  /** The water utility's unit header: the same as the municipality's. */
  static getAkvelBirimleriAppBar(unit: UnitHeaderRecord): ReactElement {
    return <UnitAppBar unit={unit} />;
  }
}

const LEADING_WIDTH = 56;

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  edge: { width: 16 },
  leading: { width: LEADING_WIDTH, height: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  leadingBox: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  centredTitle: { flex: 1, paddingHorizontal: LEADING_WIDTH, justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: FontSizes.appBarTitle, fontWeight: '500', textAlign: 'center' },
  roundedBottom: { height: Sizes.roundedAppBarBottom, justifyContent: 'flex-end' },
  roundedStrip: {
    height: Sizes.roundedStripHeight,
    backgroundColor: AppColors.pageBackground,
    borderTopLeftRadius: Radii.roundedStrip,
    borderTopRightRadius: Radii.roundedStrip,
  },
  unitBand: { height: 140, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  unitImage: { width: 80, height: 80, borderRadius: Radii.card },
  unitTexts: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  unitName: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
  unitLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  unitSmall: { color: AppColors.white, fontSize: 12, marginLeft: 5 },
});
