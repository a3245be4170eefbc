import { CustomAppBar } from '../../utils/custom_app_bar';
import { InAppWebPage } from '../../utils/in_app_web_page';
import { Scaffold } from '../../utils/scaffold';

/** One step of a page's clean-up: hide (display none) or remove the first element the selector finds. */
export interface CleanUpStep {
  action: 'hide' | 'remove';
  selector: string;
}

/**
 * The script that runs the steps in order after each load. A step whose element is missing
 * does nothing, and a step that fails leaves the next ones to run.
 */
export function cleanUpScript(steps: readonly CleanUpStep[]): string {
  return `(function () {
  var steps = ${JSON.stringify(steps)};
  for (var i = 0; i < steps.length; i++) {
    try {
      var element = document.querySelector(steps[i].selector);
      if (!element) continue;
      if (steps[i].action === 'hide') element.style.display = 'none';
      else if (element.parentNode) element.parentNode.removeChild(element);
    } catch (e) {}
  }
})();`;
}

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
