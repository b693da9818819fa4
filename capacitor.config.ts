import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pexo.member',
  appName: 'Pexo',
  webDir: 'dist',
  android: {
    // the WebView before its first paint: the launch screen's middle colour, not white
    backgroundColor: '#9e42bb',
  },
};

export default config;
