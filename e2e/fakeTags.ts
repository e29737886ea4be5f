// The outside tags stand-ins: the build under test loads its analytics and ad tags from loopback
// addresses under /e2e-tags/, which the browser context answers itself with these small scripts,
// so no test ever requests a real tag. The fake ad tag records the unit operations it is asked
// for and reports ready at once, as the real one does once it has loaded.
import type { BrowserContext, Page } from '@playwright/test';

export const FAKE_TAG_PATH = '/e2e-tags/';

const FAKE_AD_TAG = `(() => {
  const ramp = window.ramp;
  ramp.calls = [];
  const operation = (name) => (...args) => {
    ramp.calls.push([name, ...args]);
    return Promise.resolve();
  };
  ramp.destroyUnits = operation('destroyUnits');
  ramp.addUnits = operation('addUnits');
  ramp.displayUnits = operation('displayUnits');
  ramp.onReady();
})();`;

// The analytics tag leaves the queue as it is, so tests read the commands from it.
const FAKE_ANALYTICS_TAG = 'window.analyticsTagLoaded = true;';

export async function answerFakeTags(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.startsWith(FAKE_TAG_PATH),
    (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: new URL(route.request().url()).pathname.endsWith('/ads.js')
          ? FAKE_AD_TAG
          : FAKE_ANALYTICS_TAG,
      }),
  );
}

/** The analytics commands the page has given so far, each as its list of arguments. */
export const analyticsCommands = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).map((entry) =>
      JSON.parse(JSON.stringify(Array.from(entry))),
    ),
  );
