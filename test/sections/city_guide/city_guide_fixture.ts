import { act } from '@testing-library/react-native';

import { Constants } from '@/kit/constants';
import { push } from '@/navigation/nav';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

import { cannedHttp, type Canned } from '../../helpers/canned_http';
import { renderApp, settle } from '../../helpers/render_app';

/** The app on the city-guide menu, with the screen pushed over it as the menu pushes it. */
export async function openScreen<K extends RouteName>(
  name: K,
  params: RootStackParamList[K],
  answers: Record<string, Canned | (() => Promise<Canned>)> = {},
): Promise<void> {
  cannedHttp(answers);
  await renderApp('CityGuideHomePage');
  await act(async () => (push as (n: RouteName, p?: object) => void)(name, params as object | undefined));
  await settle();
}

export function currentRoute(): string | undefined {
  return Constants.navState.getCurrentRoute()?.name;
}

