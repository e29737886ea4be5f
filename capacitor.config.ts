import type { CapacitorConfig } from '@capacitor/cli';

// The phone builds wrap the web build in the system web view. The Capacitor CLI needs Node 22,
// which the `node` dev dependency puts on the path of npm scripts (`npm run cap -- sync`).
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.orvalis.verbolo',
  appName: 'Verbolo',
  webDir: 'dist',
  plugins: {
    // The client hides the splash screen itself once its first page is drawn, which on phones
    // waits for the ad consent step.
    SplashScreen: { launchAutoHide: false },
    // The native Google sign-in only hands back the Google credential; the client signs in to
    // the cloud project with it itself, so there is one signed-in state, the web layer's.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
