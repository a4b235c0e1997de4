import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's identity. The browser build's copy of the configuration leaves out
// the iOS and Android sections, so their build numbers and store package are also given under
// `extra`, where every platform reads them.
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    extra: {
      ...config.extra,
      identity: {
        iosBuildNumber: config.ios?.buildNumber,
        androidVersionCode: config.android?.versionCode,
        androidPackage: config.android?.package,
      },
    },
  }) as ExpoConfig;
