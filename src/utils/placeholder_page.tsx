import type { ComponentType } from 'react';

import { CustomAppBar } from './custom_app_bar';
import { Scaffold } from './scaffold';

/** Stands for a screen that is not built yet: its title and the way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title)} testID="placeholder-page" />;
}

/** The route entry of a screen still to come, under its own route name and title. */
export function placeholderScreen(title: string): { screen: () => ComponentType<object> } {
  function ScreenToCome() {
    return <PlaceholderPage title={title} />;
  }
  return { screen: () => ScreenToCome };
}
