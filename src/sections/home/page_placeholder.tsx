import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';

/** Stands for a screen that is not built yet: its title and the way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title)} testID="placeholder-page" />;
}
