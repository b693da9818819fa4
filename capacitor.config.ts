import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pexo.member',
  appName: 'Pexo',
  webDir: 'dist',
};

export default config;
