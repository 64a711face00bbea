/*
 * Settings for the Capacitor CLI; launchAutoHide false keeps the splash until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cl.velnor.movil',
  appName: 'VELNOR',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
