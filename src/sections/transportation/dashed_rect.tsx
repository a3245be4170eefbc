import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getDashedRectPaths, toSvgPath } from './dashed_path';

export interface DashedRectProps {
  color: string;
  strokeWidth: number;
  gap: number;
}

/**
 * A dashed frame drawn inside a padding of 1 (the connector between two stops of a line).
 * The drawing may stroke past the measured area, as a canvas does, so the SVG gets a
 * margin of one stroke width on every side.
 */
export function DashedRect({ color, strokeWidth, gap }: DashedRectProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const m = strokeWidth;
  const d = getDashedRectPaths(size.width, size.height, gap).map(toSvgPath);
  return (
    <View style={styles.outer}>
      <View style={styles.area} onLayout={onLayout}>
        <Svg
          width={size.width + 2 * m}
          height={size.height + 2 * m}
          style={[styles.svg, { left: -m, top: -m }]}
          pointerEvents="none"
        >
          {d.map((path, i) => (
            <Path key={i} d={path} transform={`translate(${m} ${m})`} stroke={color} strokeWidth={strokeWidth} fill="none" />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', padding: 1 },
  area: { flex: 1 },
  svg: { position: 'absolute' },
});
