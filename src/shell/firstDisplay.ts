// The root view's own first-display steps: on phones the splash screen goes, the app looks for an
// update, the top banner is shown when ads are allowed and the back button is listened to. Each
// starts without waiting for the others; removing the root view takes the banner and the listener
// away again. The platform services do nothing on the web.

import { useEffect } from 'react';
import type { PlatformServices } from '../services/platformServices';

export function useFirstDisplaySteps({ ads, shell }: Pick<PlatformServices, 'ads' | 'shell'>) {
  useEffect(() => {
    void shell.hideSplash();
    void shell.checkForUpdate();
    void ads.showTopBanner();
    const releaseBackButton = shell.listenToBackButton();
    return () => {
      void ads.removeTopBanner();
      releaseBackButton();
    };
  }, [ads, shell]);
}
