// Start-up: the stored language and theme hold from the app's first frame.
import assert from 'node:assert/strict';

/**
 * For lookups from the test's side only. recordFrames runs inside the page and has to spell out
 * its own selector.
 */
const appRoot = '[data-testid="app.root"]';
const mainScreen = '[data-testid="main.screen"]';

/**
 * Runs in the page before the app's code: samples the app root at every frame (before
 * it is painted) until it shows text, so a first frame in the wrong language or colours
 * can't slip by between two checks.
 */
function recordFrames() {
  const frames = [];
  // The window holds the same array that sample fills, so the test can read it later.
  window.__frames = frames;
  const sample = () => {
    const root = document.querySelector('[data-testid="app.root"]');
    if (root !== null) {
      const style = getComputedStyle(root);
      frames.push({
        documentDir: document.documentElement.dir,
        direction: style.direction,
        background: style.backgroundColor,
        text: root.innerText,
      });
    }
    // Sampling ends with the first frame that has text, which makes that frame the last in the
    // list. Frames without an app root record nothing and so don't count towards the 600.
    if (frames.length < 600 && (root === null || root.innerText.trim() === '')) {
      requestAnimationFrame(sample);
    }
  };
  requestAnimationFrame(sample);
}

/**
 * The recorder must be added before the page loads, or the first frames would be gone.
 */
async function openRecorded(page, open) {
  await page.addInitScript(recordFrames);
  await open('/');
  await page.locator(mainScreen).waitFor();
  const frames = await page.evaluate(() => window.__frames);
  // Without this, an empty list would let the callers' loops pass with nothing checked.
  assert.ok(frames.length > 0, 'the app root was never seen in a frame');
  return frames;
}

/**
 * The look once the main screen is up, for comparison with the recorded frames; it adds the
 * document's language.
 */
async function rootLook(page) {
  return page.locator(appRoot).evaluate((root) => {
    const style = getComputedStyle(root);
    return {
      documentDir: document.documentElement.dir,
      documentLang: document.documentElement.lang,
      direction: style.direction,
      background: style.backgroundColor,
      text: root.innerText,
    };
  });
}

/**
 * Written the way getComputedStyle reports colours: EF is 239 and 0B is 11.
 */
const lightBackground = 'rgb(239, 239, 239)'; // #EFEFEF
const darkBackground = 'rgb(11, 11, 11)'; // #0B0B0B

export const tests = [
  {
    name: 'the first run is English, light, left to right, titled TOVI Store',
    async run({ page, open }) {
      const frames = await openRecorded(page, open);
      for (const frame of frames) {
        assert.equal(frame.direction, 'ltr');
        assert.equal(frame.background, lightBackground);
      }
      const look = await rootLook(page);
      assert.equal(await page.title(), 'TOVI Store');
      assert.equal(look.documentDir, 'ltr');
      assert.equal(look.documentLang, 'en');
      assert.equal(look.direction, 'ltr');
      assert.equal(look.background, lightBackground);
      assert.match(look.text, /Home/);
      assert.doesNotMatch(look.text, /الرئيسية/);
    },
  },
  {
    name: 'a stored Arabic choice opens right to left in Arabic from the first frame',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      const frames = await openRecorded(page, open);
      // Early frames may have no text yet, so each one is only required not to show English. That
      // Arabic does appear is checked on the last frame, the one that ended the sampling.
      for (const frame of frames) {
        assert.equal(frame.direction, 'rtl', 'a frame was laid out left to right');
        assert.doesNotMatch(frame.text, /Home/, 'a frame showed English');
      }
      assert.match(frames.at(-1).text, /الرئيسية/);
      const look = await rootLook(page);
      assert.equal(look.documentDir, 'rtl');
      assert.equal(look.documentLang, 'ar');
      assert.equal(look.direction, 'rtl');
      assert.match(look.text, /الرئيسية/);
      assert.equal(await page.title(), 'TOVI Store');
    },
  },
  {
    name: 'a stored dark choice paints the background 0B0B0B from the first frame',
    localStorage: { isDark: 'true' },
    async run({ page, open }) {
      const frames = await openRecorded(page, open);
      for (const frame of frames) assert.equal(frame.background, darkBackground);
      const look = await rootLook(page);
      assert.equal(look.background, darkBackground);
      // The dark choice alone must leave the direction at its left-to-right default.
      assert.equal(look.direction, 'ltr');
      // The body is checked by itself, since its colour is separate from the app root's.
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(body, darkBackground);
    },
  },
];
