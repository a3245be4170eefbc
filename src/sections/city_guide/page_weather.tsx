/*
 * Loads the weather days and draws them on a full-screen gradient, with a back button of its own
 * in place of the shared app bar. One list feeds the whole body: its first element fills the large
 * card, and then each element, the first included, gets a row, so seven days give one card and
 * seven rows. The order of the answer decides which day comes first; nothing here sorts the days
 * or compares dates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/kit/app_button';
import { AppColors, AppGradients } from '@/kit/app_style';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { usePop } from '@/navigation/use_pop';

import { RequestGetWeather } from './data/request_get_weather';
import type { Weather } from './data/weather';
import { ItemWeather, weatherCard } from './item_weather';
import { WeatherIcon } from './weather_icon';

/**
 * Shows whichever day it is given and doesn't check that it is today. The caller passes the first
 * element, and only after it has ruled out an empty list.
 */
function TodayCard({ weather }: { weather: Weather }) {
  return (
    <View style={styles.card} testID="weather-today">
      <WeatherIcon weather={weather} size={120} />
      <View style={styles.cardTexts}>
        <Text style={styles.description}>{weather.description}</Text>
        <Text style={styles.degree}>{`${weather.degree} °C`}</Text>
      </View>
    </View>
  );
}

/** The week's weather on the app's gradient: the first day's card, then a row per day. */
export function WeatherPage() {
  const pop = usePop();
  // Only the body hangs on this future. The bar with the back button stands outside its view, so
  // it is drawn whatever state the load is in.
  const { myFuture } = useListLoad(() => new RequestGetWeather().getData());
  return (
    <LinearGradient {...AppGradients.detailAppBar} style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <View style={styles.top}>
          <IconButton icon="arrow-back" size={24} color={AppColors.white} accessibilityLabel="Geri" onPress={() => pop()} hitSlop={8} testID="app-bar-back" />
        </View>
        <FutureView future={myFuture} spinnerColor={AppColors.white}>
          {(list) =>
            // An answer without days leaves the body empty.
            list.length === 0 ? null : (
              <ScrollView contentContainerStyle={styles.column}>
                <Text style={styles.heading} accessibilityRole="header">
                  Hava Durumu
                </Text>
                <TodayCard weather={list[0]} />
                {list.map((weather, index) => (
                  <ItemWeather key={index} weather={weather} />
                ))}
              </ScrollView>
            )
          }
        </FutureView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The card spreads the style it shares with the day rows and adds its own padding and bottom
 * margin, so a change to the shared style reaches both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  column: { paddingBottom: 20 },
  heading: { color: AppColors.white, fontSize: 28, fontWeight: '700', marginHorizontal: 20, marginBottom: 15 },
  card: { ...weatherCard, marginBottom: 15, padding: 15 },
  cardTexts: { flex: 1, marginLeft: 15 },
  description: { fontSize: 18, fontWeight: '700', color: AppColors.black87 },
  degree: { fontSize: 40, fontWeight: '700', color: AppColors.black, marginTop: 5 },
});
