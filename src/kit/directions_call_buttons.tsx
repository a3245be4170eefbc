import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_style';
import { ContentDetail, type ContentDetailProps } from './content_detail';
import { Helper } from './helper';

export interface DirectionsCallButtonsProps {
  /** The place as texts; directions do nothing while either is "". */
  latitude: string;
  longitude: string;
  /** Free text; "" means none, and "Ara" does nothing. */
  phone: string;
}

const helper = new Helper();

/** The two half-width bars at the foot of a service or unit screen: "Yol Tarifi" and "Ara", always shown. */
export function DirectionsCallButtons({ latitude, longitude, phone }: DirectionsCallButtonsProps) {
  const button = (label: string, color: string, onPressed: () => void) => (
    <View style={styles.half}>
      {helper.myElevatedButton({
        height: 60,
        color,
        borderRadius: { borderRadius: 0 },
        child: <Text style={styles.label}>{label}</Text>,
        onPressed,
        testID: `button-${label}`,
      })}
    </View>
  );
  return (
    <View style={styles.row}>
      {button('Yol Tarifi', AppColors.purple, () => void Helper.openMaps(latitude, longitude))}
      {button('Ara', AppColors.blue, () => {
        if (phone !== '') void Helper.call(phone);
      })}
    </View>
  );
}

/** A service's or unit's screen body: picture, title and HTML scrolling above the two fixed bars. */
export function PlaceDetail({ latitude, longitude, phone, ...content }: DirectionsCallButtonsProps & ContentDetailProps) {
  return (
    <>
      <View style={styles.half}>
        <ContentDetail {...content} />
      </View>
      <DirectionsCallButtons latitude={latitude} longitude={longitude} phone={phone} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { color: AppColors.white, fontSize: 16 },
});
