import { CustomAppBar } from '@/kit/custom_app_bar';
import { InAppWebPage } from '@/kit/in_app_web_page';
import { Scaffold } from '@/kit/scaffold';

import { cleanUpScript, type CleanUpStep } from './akvel_clean_up';

/** The uncover delay after a finished page. */
export const AKVEL_COVER_MS = 300;

export interface AkvelWebPageProps {
  title: string;
  url: string;
  steps: readonly CleanUpStep[];
  /** Uncover only once the page has reached a progress of 100 as well. */
  onlyAfterFullProgress?: boolean;
}

/** A page of the utility's sites in the app, with its frame cleaned away and covered until shortly after it has loaded. */
export function AkvelWebPage({ title, url, steps, onlyAfterFullProgress }: AkvelWebPageProps) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title)}>
      <InAppWebPage
        url={url}
        afterLoadScript={cleanUpScript(steps)}
        cover={{ delayMs: AKVEL_COVER_MS, onlyAfterFullProgress }}
      />
    </Scaffold>
  );
}
