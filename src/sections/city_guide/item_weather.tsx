import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';

import type { Weather } from './data/weather';
import { WeatherIcon } from './weather_icon';

/** One day: its name, the icon (twice, as the design has it), the highest and lowest temperature. */
export function ItemWeather({ weather }: { weather: Weather }) {
  return (
    <View style={styles.card} testID="item-weather">
      <Text style={styles.day}>{weather.day}</Text>
      <WeatherIcon weather={weather} size={40} />
      <View style={styles.gap} />
      <WeatherIcon weather={weather} size={40} />
      <Text style={styles.temperatures}>
        <Text style={styles.max}>{`${weather.max}° `}</Text>
        <Text style={styles.min}>{weather.min}</Text>
      </Text>
    </View>
  );
}

/** The white rounded card across the screen of the weather rows and of the first day. */
export const weatherCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppColors.white,
  borderRadius: Radii.card,
  marginHorizontal: 15,
} as const;

const styles = StyleSheet.create({
  card: { ...weatherCard, marginBottom: 10, paddingHorizontal: 15, paddingVertical: 10 },
  day: { flex: 2, fontSize: 16, fontWeight: '700', color: AppColors.black87 },
  gap: { flex: 1 },
  temperatures: { marginLeft: 10, fontSize: 16 },
  max: { color: AppColors.black },
  min: { color: AppColors.grey },
});
