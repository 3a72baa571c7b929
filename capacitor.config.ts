// Native packaging is not done in this repository; this is the configuration it would use.
const config = {
  appId: 'example.trekora.app',
  appName: 'Trekora',
  webDir: 'dist/app',
};

export default config;
