import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons, type IconName } from '@/kit/icons';
import { replace } from '@/navigation/nav';

import { PrimeColors } from './prime_style';

/** The club's four top-level pages, in the bar's order. */
export type ClubPage = 'home' | 'coupons' | 'news' | 'profile';

interface Entry {
  icon: IconName;
  label: string;
  /** Puts a new page of this entry in place of the current one. */
  open: () => void;
}

const ENTRIES: Record<ClubPage, Entry> = {
  home: { icon: 'home', label: 'Ana Sayfa', open: () => replace('PrimeHomePage') },
  coupons: { icon: 'track-changes', label: 'Kuponlar', open: () => replace('PrimeCouponsPage', { categoryId: '', title: '' }) },
  news: { icon: 'article', label: 'Haberler', open: () => replace('PrimeNewsPage') },
  profile: { icon: 'settings', label: 'Profil', open: () => replace('PrimeProfilePage') },
};

// The caption each page shows, beside which entry and how bright; the profile shows none
// of its own, only "Kuponlar" beside the coupons entry.
const CAPTIONS: Record<ClubPage, { beside: ClubPage; text: string; dim: boolean; small?: boolean }> = {
  home: { beside: 'home', text: 'Ana Sayfa', dim: false },
  coupons: { beside: 'coupons', text: 'Kuponlar', dim: false },
  news: { beside: 'news', text: 'Haberler', dim: true },
  profile: { beside: 'coupons', text: 'Kuponlar', dim: true, small: true },
};

const ORDER: ClubPage[] = ['home', 'coupons', 'news', 'profile'];

/** The black bar floating above the bottom edge; the current page's entry is white and does nothing. */
export function PrimeBottomBar({ current }: { current: ClubPage }) {
  const insets = useSafeAreaInsets();
  const caption = CAPTIONS[current];
  return (
    <View style={[styles.bar, { marginBottom: 10 + insets.bottom }]} testID="prime-bottom-bar">
      {ORDER.map((page) => {
        const entry = ENTRIES[page];
        const isCurrent = page === current;
        return (
          <View key={page} style={styles.cell}>
            <Pressable
              // The current page's entry does nothing.
              onPress={isCurrent ? () => {} : entry.open}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: isCurrent }}
              style={styles.button}
              hitSlop={6}
            >
              <MaterialIcons name={entry.icon} size={26} color={PrimeColors.white} style={!isCurrent && styles.dim} />
            </Pressable>
            {caption.beside === page ? (
              <Text style={[styles.caption, caption.dim && styles.dim, caption.small && styles.small]}>{caption.text}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 60,
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: PrimeColors.bar,
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
  dim: { opacity: 0.5 },
  caption: { color: PrimeColors.white, fontSize: 11 },
  small: { fontSize: 9 },
});
