/*
 * Draws one journey alternative as a card that switches between a short title and the full
 * description. Each card keeps its own folded state, so several can be open at once. A tap that
 * unfolds the card also tells the parent, while a tap that folds it stays inside the card.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';

import type { AddressSteps } from './data/address_steps';
import { detailLines, titleParts } from './journey_plan';

/**
 * The index counts from zero; the card shows it plus one, so index 0 reads as 1 in the title and
 * in the accessibility label.
 */
export interface ItemHowToGoProps {
  onClick: PressAction<[number]>;
  alternative: AddressSteps;
  index: number;
}

/** One journey alternative: folded, its number and lines; unfolded, its steps in words. */
export function ItemHowToGo({ onClick, alternative, index }: ItemHowToGoProps) {
  // The state belongs to the mounted card, so a parent that reuses a card for another alternative
  // carries the unfolded state over.
  const [expanded, setExpanded] = useState(false);

  function onTap(): unknown {
    if (expanded) {
      setExpanded(false);
      return;
    }
    // Unfold first, then return the parent's result, so that the guarded pressable receives
    // whatever the action yields, such as a promise.
    setExpanded(true);
    return onClick(index);
  }

  function getTitle() {
    return (
      <View style={styles.title}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <View style={styles.parts}>
          {titleParts(alternative).map((part, i) =>
            part.walk ? (
              <MaterialIcons key={i} name="directions-walk" size={24} color={AppColors.black87} style={styles.walk} testID="walk-icon" />
            ) : (
              <Text key={i} style={styles.line}>
                {part.number}
              </Text>
            ),
          )}
        </View>
        <MaterialIcons name="arrow-forward" size={24} color={AppColors.black87} />
      </View>
    );
  }

  function getDetail() {
    // The step texts are built only while the card is unfolded, since the folded card never calls
    // this function. Every line but the last is followed by a blank line: three lines come out as
    // first, blank, second, blank, third, and one closing break. The first line gets the heading
    // style.
    const lines = detailLines(alternative, index);
    return (
      <Text style={styles.detail} testID="journey-detail">
        {lines.map((line, i) => (
          <Fragment key={i}>
            <Text style={i === 0 ? styles.detailFirst : styles.detailLine}>{line}</Text>
            {i === lines.length - 1 ? '\n' : '\n\n'}
          </Fragment>
        ))}
      </Text>
    );
  }

  return (
    <View style={styles.box}>
      <GuardedPressable
        style={[styles.card, cardShadow]}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}. Güzergah Seçeneği`}
        accessibilityState={{ expanded }}
      >
        {expanded ? getDetail() : getTitle()}
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: Radii.card, padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
  numberText: { color: AppColors.white, fontWeight: '700' },
  parts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  walk: { marginHorizontal: 10 },
  line: { fontWeight: '700', fontSize: 16, color: AppColors.black87 },
  detail: { textAlign: 'center', color: AppColors.black87 },
  detailFirst: { fontWeight: '700', fontSize: 20 },
  detailLine: { fontSize: 15 },
});
