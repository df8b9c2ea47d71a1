import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.orvale.amr.corvanel',
  appName: 'Corvanel',
  // The production configuration's output (angular.json): the phone build's server bases and `native` on.
  webDir: 'dist/phone/browser',
  plugins: {
    // The app hides the splash once the platform is ready; the time limit only covers a start that never gets there.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 3000,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    // Light text from the first frame, as the app sets it again at start.
    StatusBar: {
      style: 'DARK',
    },
    // The request envelope calls CapacitorHttp itself; patching fetch and XMLHttpRequest globally would
    // also reroute the web view's own loads, which the app does not want.
    CapacitorHttp: {
      enabled: false,
    },
  },
};

export default config;
