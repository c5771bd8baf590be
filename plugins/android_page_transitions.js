const { mkdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/**
 * How long a page takes to come in, in milliseconds, for each animation the app uses.
 * @typedef {{ readonly slideFromBottom: number, readonly fade: number }} PageTransitionDurations
 */

const androidNamespace = 'http://schemas.android.com/apk/res/android';

/** @param {string} fromY @param {string} toY @param {number} duration */
function translate(fromY, toY, duration) {
  return `<translate xmlns:android="${androidNamespace}" android:fromYDelta="${fromY}" android:toYDelta="${toY}" android:duration="${duration}" />`;
}

/** @param {number} from @param {number} to @param {number} duration */
function alpha(from, to, duration) {
  return `<alpha xmlns:android="${androidNamespace}" android:fromAlpha="${from}" android:toAlpha="${to}" android:duration="${duration}" />`;
}

/**
 * The native stack's `animationDuration` works on iOS only; on Android react-native-screens
 * plays fixed tween resources (about 400 ms for a slide from the bottom, 150 ms for a fade).
 * The app's resources override a library's resources of the same name, so these files give
 * the same animations the app's durations. The page below a sliding page stays put through
 * `rns_no_animation_medium`, which must last as long as the slide.
 * @param {PageTransitionDurations} durations
 * @returns {Map<string, string>} file name in `res/anim` → its XML
 */
function pageTransitionResources(durations) {
  const slide = durations.slideFromBottom;
  const fade = durations.fade;
  return new Map([
    ['rns_slide_in_from_bottom.xml', translate('100%', '0%', slide)],
    ['rns_slide_out_to_bottom.xml', translate('0%', '100%', slide)],
    ['rns_no_animation_medium.xml', alpha(1, 1, slide)],
    ['rns_fade_in.xml', alpha(0, 1, fade)],
    ['rns_fade_out.xml', alpha(1, 0, fade)],
  ]);
}

/**
 * Writes the resources into `res/anim` of the Android project's app module.
 * @param {string} androidProjectRoot
 * @param {PageTransitionDurations} durations
 */
async function writePageTransitionResources(androidProjectRoot, durations) {
  const animDir = join(androidProjectRoot, 'app', 'src', 'main', 'res', 'anim');
  await mkdir(animDir, { recursive: true });
  await Promise.all(
    [...pageTransitionResources(durations)].map(([name, xml]) =>
      writeFile(join(animDir, name), `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`),
    ),
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin<PageTransitionDurations>} */
const withAndroidPageTransitions = (config, durations) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await writePageTransitionResources(modConfig.modRequest.platformProjectRoot, durations);
      return modConfig;
    },
  ]);

module.exports = withAndroidPageTransitions;
