/*
 * Draws the gradient card that heads one subscriber's results, one icon line each for the name,
 * the phone numbers and the address. The name and address go through TextMask before they reach a
 * line, while the phone text is shown as it stands on the record. The search page renders this
 * card above the subscriber's installation cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { MaterialIcons } from '@/kit/icons';

import type { AkvelSubscriber } from './data/akvel_subscriber';
import { maskedName } from './subscriber_query';
import { TextMask } from './text_mask';

/**
 * The text takes the width left beside the icon, and numberOfLines cuts it after `lines` lines,
 * one unless the caller asks for more.
 */
function Line({ icon, text, lines = 1 }: { icon: 'person' | 'phone' | 'location-on'; text: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={20} color={AppColors.white} />
      <Text style={styles.text} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/** A subscription holder: the masked name, the numbers on record and the masked registered address. */
export function ItemAkvelSubscriber({ subscriber }: { subscriber: AkvelSubscriber }) {
  return (
    <LinearGradient colors={SUBSCRIBER_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card} testID="subscriber-card">
      <Line icon="person" text={maskedName(subscriber)} />
      <Line icon="phone" text={subscriber.mobilePhones} />
      <Line icon="location-on" text={TextMask.getMaskedText(subscriber.registerAdress)} lines={2} />
    </LinearGradient>
  );
}

/**
 * Read only when the card renders, by which time the module has been evaluated, so it may stand
 * below the component.
 */
const SUBSCRIBER_GRADIENT = ['#1565C0', '#42A5F5'] as const;

const styles = StyleSheet.create({
  card: { borderRadius: Radii.card, padding: 15, marginHorizontal: 15, marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, marginLeft: 10, color: AppColors.white, fontSize: 15 },
});
