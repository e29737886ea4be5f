/*
 * Mounts a root component that does nothing but run the first-display hook, with services whose
 * methods write their names into one shared list. The list is checked after a second render and
 * again after removal, so it shows both how often the steps ran and in what order.
 */
import { render } from '@testing-library/react';
import type { DeviceShell } from '../services/deviceShell';
import type { NativeAds } from '../services/nativeAds';
import type { PlatformServices } from '../services/platformServices';
import { useFirstDisplaySteps } from './firstDisplay';

function recordingServices() {
  const calls: string[] = [];
  // An async function runs up to its first await at once, so the names land in call order without
  // the test awaiting anything.
  const step = (name: string) => async () => void calls.push(name);
  const ads: NativeAds = {
    requestAdConsent: step('requestAdConsent'),
    showTopBanner: step('showTopBanner'),
    removeTopBanner: step('removeTopBanner'),
    prepareFullScreenAd: step('prepareFullScreenAd'),
    showFullScreenAd: step('showFullScreenAd'),
  };
  const shell: DeviceShell = {
    styleStatusBar: step('styleStatusBar'),
    hideSplash: step('hideSplash'),
    checkForUpdate: step('checkForUpdate'),
    listenToBackButton: () => {
      calls.push('listenToBackButton');
      return () => void calls.push('releaseBackButton');
    },
  };
  return { calls, services: { ads, shell } };
}

function Root({ services }: { services: Pick<PlatformServices, 'ads' | 'shell'> }) {
  useFirstDisplaySteps(services);
  return null;
}

it('starts the four steps once when first shown and undoes the banner and listener when removed', () => {
  const { calls, services } = recordingServices();
  const { rerender, unmount } = render(<Root services={services} />);
  // The same ads and shell objects come in again, so the effect's dependencies are unchanged and
  // it must not run twice.
  rerender(<Root services={services} />);
  expect(calls).toEqual(['hideSplash', 'checkForUpdate', 'showTopBanner', 'listenToBackButton']);

  unmount();
  expect(calls.slice(4)).toEqual(['removeTopBanner', 'releaseBackButton']);
});
