import appJson from '../../../app.json';
import { appInfoFrom } from './appInfoFrom';

describe('appInfoFrom', () => {
  const config = {
    version: '2.1',
    ios: { buildNumber: '15' },
    android: { versionCode: 14, package: 'org.school.alumni' },
  };

  it.each([
    ['android', config, { version: '2.1', build: '14', storePackage: 'org.school.alumni' }],
    ['ios', config, { version: '2.1', build: '15', storePackage: 'org.school.alumni' }],
    ['web', config, { version: '2.1', build: '14', storePackage: 'org.school.alumni' }],
    [
      'web',
      { version: '2.1', ios: { buildNumber: '15' } },
      { version: '2.1', build: '15', storePackage: '' },
    ],
    ['web', { version: { toString: 1 }, android: null }, { version: '', build: '', storePackage: '' }],
    ['android', undefined, { version: '', build: '', storePackage: '' }],
    [
      'web',
      {
        version: '2.1',
        extra: { identity: { androidVersionCode: 14, androidPackage: 'org.school.alumni' } },
      },
      { version: '2.1', build: '14', storePackage: 'org.school.alumni' },
    ],
  ] as const)('on %s reads %j', (platform, given, expected) => {
    expect(appInfoFrom(given, platform)).toEqual(expected);
  });

  it('finds a version, a build on every platform and the store package in the app configuration', () => {
    for (const platform of ['ios', 'android', 'web'] as const) {
      const info = appInfoFrom(appJson.expo, platform);
      expect(info.version).toMatch(/^\d+\.\d+/);
      expect(info.build).toMatch(/^\d+$/);
      expect(info.storePackage).toMatch(/^[a-z]+(\.[a-z\d]+)+$/);
    }
  });
});
