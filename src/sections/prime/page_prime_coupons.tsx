/*
 * Lists the coupons of one category and trades a slid coupon for its code. The list is loaded with
 * the login token, and a failed load goes to the session-end handler. A tapped row opens a dialog;
 * its slider closes that dialog, requests the code behind the wait indicator and shows the answer
 * either as a coupon or as a plain message. Rows and requests both find their coupon by its
 * position in the loaded list.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconButton } from '@/kit/app_button';
import { assetImage } from '@/kit/assets';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { useListLoad } from '@/kit/list_load';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';
import { PleaseWait } from '@/kit/please_wait';
import { CustomLog, errorText } from '@/log/custom_log';
import { replace } from '@/navigation/nav';
import { vibration } from '@/platform/vibration';

import { useBackAction } from './back_action';
import type { PrimeCoupon } from './data/prime_coupon';
import { RequestGetPrimeCoupons } from './data/request_get_prime_coupons';
import { RequestPrimeGetCoupon } from './data/request_prime_get_coupon';
import { ItemPrimeCoupon } from './item_prime_coupon';
import { PrimeBottomBar } from './prime_bottom_bar';
import { PrimeHeader } from './prime_header';
import { useSessionEnd, withLogin } from './prime_session';
import { PrimeColors } from './prime_style';
import { ShowCoupon } from './show_coupon';
import { SliderButton } from './slider_button';

/** Vibrates for 200 ms where the device has a vibrator (no answer counts as none). */
async function vibrateOnce(): Promise<void> {
  let has: boolean | null = null;
  try {
    has = await vibration.hasVibrator();
  } catch {
    // A failed query is treated like a missing answer, so the check below ends the method quietly.
    has = null;
  }
  // Compared with true on purpose: null and false both stop here.
  if (has !== true) return;
  try {
    await vibration.vibrate(200);
  } catch (e) {
    // Only logged. The slide handler does not wait for this promise, so a rejection would go
    // unhandled there.
    CustomLog.show(['SlideButton Vibration ' + errorText(e)]);
  }
}

/**
 * The close icon closes the dialog by itself, but a slide only calls onSlid; whoever opens the
 * dialog has to close it in that callback.
 */
function CouponDialog({ coupon, context, onSlid }: { coupon: PrimeCoupon; context: DialogContext; onSlid: () => void }) {
  // Gives a square picture with 40 taken off the window width: a window 360 wide shows it at 320
  // by 320.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.dialogFrame} pointerEvents="box-none">
      <View style={styles.dialog} testID="coupon-dialog">
        <IconButton icon="close" size={28} color={PrimeColors.black} accessibilityLabel="Kapat" onPress={() => context.close()} style={styles.close} />
        <Text style={styles.dialogTitle}>{coupon.title}</Text>
        <NetImage
          uri={coupon.image}
          style={[styles.dialogPicture, { width: width - 40, height: width - 40 }]}
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID="coupon-dialog-picture"
        />
        <View style={styles.slider}>
          <SliderButton action={onSlid} />
        </View>
      </View>
    </View>
  );
}

/** The coupons of one category (all of them without one); sliding a coupon's button fetches its one-time code. */
export function PrimeCouponsPage({ categoryId, title }: { categoryId: string; title: string }) {
  const mounted = useMounted();
  const sessionEnd = useSessionEnd('PrimeSplashPage');
  // An empty categoryId is sent as '0', which stands for no particular category; any other id goes
  // out as it is.
  const { list } = useListLoad(
    () => withLogin((token) => new RequestGetPrimeCoupons(categoryId === '' ? '0' : categoryId).getData(token)),
    { onFailure: sessionEnd },
  );
  // While there is no list the page works on an empty array, so the lookups and the length check
  // below need no null case.
  const coupons = list ?? [];

  useBackAction(() => replace('PrimeHomePage'));

  async function getCoupon(index: number): Promise<void> {
    // Needs no check for a missing coupon: _itemClicked opens the dialog only for a position that
    // has one, and both functions read the list of the same render.
    const coupon = coupons[index];
    PleaseWait.show();
    const status = await withLogin((token) => new RequestPrimeGetCoupon(coupon.id).getData(token));
    // Closed before the mounted check, otherwise leaving the page during the request would keep
    // the indicator up.
    PleaseWait.close();
    if (!mounted.current) return;
    // The message has two roles: with 200 it is what ShowCoupon presents under the coupon's title,
    // with any other code it is the text for the alert.
    if (status.code === 200) ShowCoupon.show(coupon.title, status.message);
    else MessageAlert.show('Mesaj', status.message);
  }

  function _itemClicked(index: number): void {
    const coupon = coupons[index];
    if (!coupon) return;
    Dialogs.open(
      (context) => (
        <CouponDialog
          coupon={coupon}
          context={context}
          onSlid={() => {
            // The dialog goes first, so neither the wait indicator nor the result has to share the
            // screen with it.
            context.close();
            // Runs synchronously up to its first await, which means PleaseWait.show has been
            // called by the time this line returns.
            void getCoupon(index);
            // Asked only once the code is on its way, so the wait indicator already shows.
            void vibrateOnce();
          }}
        />
      ),
      { margin: 10 },
    );
  }

  function _getView() {
    // Also the view while the list is still loading. It fills the panel, which keeps the bottom
    // bar at the lower edge.
    if (coupons.length === 0) return <View style={styles.fill} />;
    return (
      <FlatList
        style={styles.fill}
        data={coupons}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ItemPrimeCoupon onPress={_itemClicked} index={index} coupon={item} />}
      />
    );
  }

  return (
    <View style={styles.page} testID="prime-coupons">
      <Image source={assetImage('ic_coupon_bg.png')} style={styles.background} contentFit="cover" />
      <PrimeHeader onBackPress={() => replace('PrimeHomePage')} color={PrimeColors.white} />
      <Text style={styles.heading} numberOfLines={2} accessibilityRole="header">
        {title === '' ? 'FIRSATLAR' : title}
      </Text>
      <View style={styles.panel}>
        {_getView()}
        <PrimeBottomBar current="coupons" />
      </View>
    </View>
  );
}

/**
 * The background picture is absolute and rendered first, so the header, heading and panel are laid
 * out as if it were not there and paint over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.purple },
  // Faint, so that the white heading stays readable over its white shapes.
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, opacity: 0.35 },
  heading: { marginVertical: 15, marginHorizontal: 20, fontSize: 22, fontWeight: '700', color: PrimeColors.white, textAlign: 'center' },
  panel: { flex: 1, backgroundColor: PrimeColors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: 10 },
  fill: { flex: 1 },
  dialogFrame: { flex: 1, justifyContent: 'center' },
  dialog: { backgroundColor: PrimeColors.white, borderRadius: 10, paddingBottom: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 8 },
  dialogTitle: { marginHorizontal: 15, marginBottom: 10, fontSize: 18, fontWeight: '700', textAlign: 'center', color: PrimeColors.black },
  dialogPicture: { borderRadius: 10 },
  slider: { marginTop: 20, alignSelf: 'stretch' },
});
