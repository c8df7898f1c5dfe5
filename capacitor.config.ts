// Settings of the phone app, read by Capacitor's command-line tool where the phone app is
// built: the built web app in dist/ is what the phone's web view loads.
interface PhoneAppConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const config = {
  appId: 'kr.orv.peluna',
  appName: '펠루나',
  webDir: 'dist',
} satisfies PhoneAppConfig;

export default config;
