import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import type { Pages } from '@/model/pages';
import { RequestGetMunicipalityPrivacy } from '@/model/request/request_get_municipality_privacy';
import { push } from '@/navigation/nav';

/** The two data-protection consents of the forms; each label is also the title of its notice. */
export const CONSENT_LABELS = {
  disclosure: 'KVK Kapsamında Aydınlatma Beyanı',
  explicit: 'KVK Kapsamında Açık Rıza Beyanı',
} as const;

/** What a form says about the first consent not given, in check order; null when both are given. */
export function missingConsent(disclosure: boolean, explicit: boolean): string | null {
  if (!disclosure) return 'KVK Kapsamında Aydınlatma Beyanını Onaylayınız';
  if (!explicit) return 'KVK Kapsamında Açık Rıza Beyanı Onaylayınız';
  return null;
}

/**
 * A screen's notice opener: a label opens the first notice titled like it. The notices are
 * fetched, under the wait indicator, at the first tap and kept for the screen's life once a
 * fetch has brought some; a failed fetch, or no notice of that title, does nothing.
 */
export function useConsentNotices(): (label: string) => Promise<void> {
  const pages = useRef<readonly Pages[]>([]);
  const mounted = useMounted();

  return async function getPage(label: string): Promise<void> {
    Keyboard.dismiss();
    if (pages.current.length === 0) {
      PleaseWait.show();
      const response = await new RequestGetMunicipalityPrivacy('3').getData();
      PleaseWait.close();
      if (response.status.code !== 200 || !mounted.current) return;
      pages.current = response.list;
    }
    const page = pages.current.find((p) => p.title === label);
    if (page) push('MunicipalityPrivacyDetailPage', { page });
  };
}

export interface ConsentRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A tap on the label (opens its notice). */
  onLabelPress: PressAction<[string]>;
}

/** A checkbox and its one-line label; the box sets the consent, the label opens the notice. */
export function ConsentRow({ label, value, onValueChange, onLabelPress }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onValueChange(!value)}
        accessibilityRole="checkbox"
        aria-checked={value}
        accessibilityLabel={label}
        hitSlop={8}
        style={styles.box}
      >
        <MaterialIcons name={value ? 'check-box' : 'check-box-outline-blank'} size={24} color={value ? AppColors.appBarStart : AppColors.grey} />
      </Pressable>
      <GuardedPressable onPress={() => onLabelPress(label)} accessibilityRole="link" style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </GuardedPressable>
    </View>
  );
}

export interface ConsentRowsProps {
  disclosure: boolean;
  explicit: boolean;
  onDisclosureChange: (value: boolean) => void;
  onExplicitChange: (value: boolean) => void;
  onLabelPress: PressAction<[string]>;
}

/** The two consent rows of a form, in their order. */
export function ConsentRows({ disclosure, explicit, onDisclosureChange, onExplicitChange, onLabelPress }: ConsentRowsProps) {
  return (
    <>
      <ConsentRow label={CONSENT_LABELS.disclosure} value={disclosure} onValueChange={onDisclosureChange} onLabelPress={onLabelPress} />
      <ConsentRow label={CONSENT_LABELS.explicit} value={explicit} onValueChange={onExplicitChange} onLabelPress={onLabelPress} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1, justifyContent: 'center', minHeight: 40 },
  label: { fontSize: 15, color: AppColors.title, textDecorationLine: 'underline' },
});

export interface Consents {
  disclosure: boolean;
  explicit: boolean;
  /** The first consent not given, as the forms say it; null when both are given. */
  missing: string | null;
  /** Unticks both (after a filing). */
  clear(): void;
  /** The two rows, their labels opening the notices (fetched once per screen). */
  rows: ReactElement;
}

/** A form's two consents: their flags, their rows and their notices. */
export function useConsents(): Consents {
  const [disclosure, setDisclosure] = useState(false);
  const [explicit, setExplicit] = useState(false);
  const getPage = useConsentNotices();
  return {
    disclosure,
    explicit,
    missing: missingConsent(disclosure, explicit),
    clear: () => {
      setDisclosure(false);
      setExplicit(false);
    },
    rows: (
      <ConsentRows
        disclosure={disclosure}
        explicit={explicit}
        onDisclosureChange={setDisclosure}
        onExplicitChange={setExplicit}
        onLabelPress={getPage}
      />
    ),
  };
}
