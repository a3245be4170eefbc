// The in-app web page over the web build's iframe, on test pages of this origin and of another.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { InAppWebPage } from '@/kit/in_app_web_page';


const PATH = '/harness/web_view/bridge.html';
/**
 * Without a browser location the origin becomes empty and only the path and query remain, so
 * loading this module does not throw.
 */
const SAME_ORIGIN = `${globalThis.location?.origin ?? ''}${PATH}?token=gizli`;
// The journey-planner listener of the sample server is another origin (another port).
const OTHER_ORIGIN = `${new URL(settings.transitPlannerUrl).origin}${PATH}`;

/**
 * Handed over as source text, not as a function. The check on the element lets it finish on a page
 * without "top", and the attribute on the body is a mark that it ran to its end.
 */
const CLEAN_UP = `
  var top = document.getElementById('top');
  if (top) top.style.display = 'none';
  document.body.setAttribute('data-cleaned', 'yes');
`;

export function WebViewHarness() {
  const [url, setUrl] = useState(SAME_ORIGIN);
  const [decisions, setDecisions] = useState<string[]>([]);
  // Null means no report yet and shows as empty text, so a reported 0 can be told from silence.
  const [progress, setProgress] = useState<number | null>(null);

  // Records the address before answering, so a refused one is listed too. The updater form keeps
  // every address when several arrive before a render.
  function decide(address: string): boolean {
    setDecisions((list) => [...list, address]);
    return !address.includes('blocked');
  }

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => setUrl(OTHER_ORIGIN)}>
          <Text>Başka köken</Text>
        </Pressable>
        <Text testID="progress">{progress === null ? '' : String(progress)}</Text>
      </View>
      <Text testID="decisions">{decisions.join('\n')}</Text>
      <InAppWebPage
        url={url}
        afterLoadScript={CLEAN_UP}
        cover={{ delayMs: 300 }}
        decide={decide}
        onProgress={setProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
