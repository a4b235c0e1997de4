// Used only when a build is made without EXPO_PUBLIC_API_HOST. The ".invalid" name never
// resolves, so such a build fails its calls at once instead of sending school codes to a
// host nobody chose.
const FALLBACK_API_HOST = 'https://directory.orvendal.invalid';

function hostSetting(value: string | undefined): string {
  const host = (value ?? '').trim().replace(/\/+$/, '');
  return host === '' ? FALLBACK_API_HOST : host;
}

export const appConfig = Object.freeze({
  api: Object.freeze({
    /**
     * The school directory's server: the base of every request while no school is selected.
     * Written as a literal member so that Expo inlines the setting when it bundles the app,
     * which makes it a constant there; under jest it follows the environment, so a test can
     * point the client at its own directory server.
     */
    get host(): string {
      return hostSetting(process.env.EXPO_PUBLIC_API_HOST);
    },
    timeout: 20000,
  }),
  isSchoolCode: true,
  school_group_id: 'v2',
});

export type AppConfig = typeof appConfig;
