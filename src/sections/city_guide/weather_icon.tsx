import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { emptyPlaceholder, NetImage } from '@/kit/net_image';

import type { Weather } from './data/weather';

/**
 * A weather icon in its box: an SVG drawing with a spinner while it loads, or a raster
 * picture; one that cannot be loaded leaves the box empty.
 */
export function WeatherIcon({ weather, size }: { weather: Weather; size: number }) {
  const [settled, setSettled] = useState<string | null>(null);
  const loading = weather.isSvg && weather.icon !== '' && settled !== weather.icon;
  return (
    <View style={{ width: size, height: size }}>
      <NetImage
        uri={weather.icon}
        style={styles.fill}
        contentFit="contain"
        errorPlaceholder={emptyPlaceholder}
        // A raster icon is a network image of the disk cache; an SVG drawing is fetched as it is.
        diskCache={!weather.isSvg}
        onLoad={() => setSettled(weather.icon)}
        onError={() => setSettled(weather.icon)}
        testID={weather.isSvg ? 'weather-icon-svg' : 'weather-icon'}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="weather-icon-loading">
          <ActivityIndicator color={AppColors.grey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
