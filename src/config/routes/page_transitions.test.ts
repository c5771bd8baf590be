import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Routes } from './routes';

// The transitions don't depend on the screens; the table would load every one of them.
jest.mock('./route_table', () => ({ routeTable: new Map() }));

// The native stack on Android plays these library resources for the two animations the app
// uses; app.config.ts overrides them with files of the same names.
const androidResourcesOf = {
  slide_from_bottom: [
    'rns_slide_in_from_bottom.xml',
    'rns_slide_out_to_bottom.xml',
    'rns_no_animation_medium.xml',
  ],
  fade: ['rns_fade_in.xml', 'rns_fade_out.xml'],
} as const;

const libraryAnimDir = join(
  __dirname,
  '../../../node_modules/react-native-screens/android/src/main/res/base/anim',
);

type DangerousMod = (config: object) => Promise<object>;

/** Runs the Android project mods that app.config.ts adds into an empty folder. */
async function writeAndroidProject(): Promise<string> {
  const config = require('../../../app.config').default as {
    mods?: { android?: { dangerous?: DangerousMod } };
  };
  const dangerous = config.mods?.android?.dangerous;
  if (dangerous === undefined) throw new Error('app.config.ts adds no Android project mod');
  const androidRoot = mkdtempSync(join(tmpdir(), 'page-transitions-'));
  await dangerous({
    ...config,
    modRequest: {
      projectRoot: join(__dirname, '../../..'),
      platformProjectRoot: androidRoot,
      platform: 'android',
      modName: 'dangerous',
      introspect: false,
    },
    modResults: undefined,
  });
  return androidRoot;
}

describe('page transitions', () => {
  test.each([
    ['/imageShow', 'fade', 250],
    ['/productDetails', 'slide_from_bottom', 50],
    ['/login', 'slide_from_bottom', 50],
    ['/noSuchPage', 'slide_from_bottom', 50],
  ])('%s comes in with %s over %i ms', (name, animation, duration) => {
    expect(Routes.optionsFor(name)).toMatchObject({ animation, animationDuration: duration });
  });

  describe('the Android build', () => {
    let androidRoot: string;
    beforeAll(async () => {
      androidRoot = await writeAndroidProject();
    });
    afterAll(() => rmSync(androidRoot, { recursive: true, force: true }));

    test.each([
      ['slide_from_bottom', '/productDetails'],
      ['fade', '/imageShow'],
    ] as const)('plays %s for as long as the route table says (%s)', (animation, route) => {
      const duration = Routes.optionsFor(route).animationDuration;
      for (const file of androidResourcesOf[animation]) {
        // A renamed resource in a later react-native-screens would no longer be overridden.
        expect(existsSync(join(libraryAnimDir, file))).toBe(true);
        const xml = readFileSync(join(androidRoot, 'app/src/main/res/anim', file), 'utf8');
        expect(xml.match(/android:duration="(\d+)"/g)).toEqual([`android:duration="${duration}"`]);
      }
    });

    test('slides the page in from the bottom and fades the photo viewer in', () => {
      const read = (file: string) =>
        readFileSync(join(androidRoot, 'app/src/main/res/anim', file), 'utf8');
      expect(read('rns_slide_in_from_bottom.xml')).toMatch(
        /<translate [^>]*android:fromYDelta="100%" android:toYDelta="0%"/,
      );
      expect(read('rns_fade_in.xml')).toMatch(
        /<alpha [^>]*android:fromAlpha="0" android:toAlpha="1"/,
      );
    });
  });
});
