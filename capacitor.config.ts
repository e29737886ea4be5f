import type { CapacitorConfig } from '@capacitor/cli';

// The phone builds wrap the web build in the system web view. The Capacitor CLI needs Node 22,
// which the `node` dev dependency puts on the path of npm scripts (`npm run cap -- sync`).
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.orvalis.verbolo',
  appName: 'Verbolo',
  webDir: 'dist',
};

export default config;
