// The root of an e2e build opened at "#harness=<name>": the named page alone,
// with the dialog host above it, so a layer's web version can be driven in the browser.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/kit/dialog_host';

import { harnessPages } from './pages';

export function harnessName(): string | null {
  const hash = typeof globalThis.location === 'object' ? globalThis.location.hash : '';
  const match = /^#harness=([\w-]+)$/.exec(hash);
  return match ? match[1] : null;
}

function HarnessRoot({ name }: { name: string }) {
  const Page = harnessPages[name];
  return (
    <SafeAreaProvider>
      {Page ? <Page /> : <Text>{`No harness page "${name}"`}</Text>}
      <DialogHost />
    </SafeAreaProvider>
  );
}

export function registerHarness(name: string): void {
  registerRootComponent(() => <HarnessRoot name={name} />);
}
