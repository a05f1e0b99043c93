/*
 * Evaluates the app's build configuration under a chosen environment and checks the push file, the
 * images and the blocked Android permissions it yields.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Two levels above src/app; the image paths in the configuration are resolved from here.
 */
const ROOT = join(__dirname, '../..');

/**
 * Sets the variables, loads the configuration in a fresh registry so it is evaluated under them,
 * then puts the saved environment back.
 */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to `process.env` stores the text "undefined", so such a name is deleted to
  // be truly unset.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  let config: typeof import('../../app.config').default | undefined;
  jest.isolateModules(() => {
    config = jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
  });
  process.env = saved;
  return config!;
}

describe('the store build settings', () => {
  test.each([
    ['names the push configuration a build is given', '/secrets/google-services.json', '/secrets/google-services.json'],
    ['has none when no file is given', undefined, undefined],
  ])('Android %s', (_case, file, expected) => {
    expect(configWith({ GOOGLE_SERVICES_JSON: file }).android?.googleServicesFile).toBe(expected);
  });

  test('every icon and launch image it names is in the repository', () => {
    const config = configWith({});
    // A plugin entry may be a bare name or a name with options; only the second form carries the
    // image.
    const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as [
      string,
      { image: string },
    ];
    const images = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splash[1].image,
    ];
    expect(images.every((image) => typeof image === 'string' && existsSync(join(ROOT, image)))).toBe(true);
  });

  test('Android asks for none of the permissions the app does not use', () => {
    // Further blocked permissions may be added without breaking this; removing one of these four
    // does.
    expect(configWith({}).android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
