/*
 * Checks three helpers attached to the config plugin function: the test for whether push is
 * configured, and the builders of the Android and iOS Firebase files. Both builders return text,
 * so the JSON is parsed and compared by value, while the plist is matched by fragments. Cases
 * spread the shared options to vary a field, leaving the original unchanged.
 */
import withFirebasePush from '../plugins/withFirebasePush';

/**
 * The cast through unknown bypasses type checking, so a renamed helper fails only when a test
 * calls it.
 */
const { hasPushOptions, googleServicesJson, googleServiceInfoPlist } =
  withFirebasePush as unknown as {
    hasPushOptions: (options: object) => boolean;
    googleServicesJson: (options: object, packageName: string) => string;
    googleServiceInfoPlist: (options: object, bundleId: string) => string;
  };

const options = {
  apiKey: 'AIza-test',
  appId: '1:42:android:abc',
  projectId: 'darvella-test',
  messagingSenderId: '42',
  storageBucket: '',
  iosAppId: '1:42:ios:def',
  iosApiKey: '',
};

describe('the Firebase push config plugin', () => {
  it.each([
    { missing: 'nothing', options, on: true },
    { missing: 'the API key', options: { ...options, apiKey: '' }, on: false },
    { missing: 'the project', options: { ...options, projectId: '' }, on: false },
    { missing: 'every option', options: {}, on: false },
  ])('turns push on with $missing missing: $on', ({ options: given, on }) => {
    expect(hasPushOptions(given)).toBe(on);
  });

  it('writes the Android file for the app package from the options', () => {
    const json = JSON.parse(googleServicesJson(options, 'com.darvella.lunor'));
    // The project number is the messagingSenderId, and the bucket name starts with the project id.
    expect(json.project_info).toEqual({
      project_number: '42',
      project_id: 'darvella-test',
      storage_bucket: 'darvella-test.appspot.com',
    });
    expect(json.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:42:android:abc',
      android_client_info: { package_name: 'com.darvella.lunor' },
    });
    expect(json.client[0].api_key).toEqual([{ current_key: 'AIza-test' }]);
  });

  it('writes the iOS file with the iOS app id, escaping markup in values', () => {
    const plist = googleServiceInfoPlist({ ...options, apiKey: 'a<b&c' }, 'com.darvella.lunor');
    // These fragments include the newline and tab, so a change in the plist's indentation fails
    // them too.
    expect(plist).toContain('<key>GOOGLE_APP_ID</key>\n\t<string>1:42:ios:def</string>');
    expect(plist).toContain('<key>API_KEY</key>\n\t<string>a&lt;b&amp;c</string>');
    expect(plist).toContain('<key>BUNDLE_ID</key>\n\t<string>com.darvella.lunor</string>');
  });
});
