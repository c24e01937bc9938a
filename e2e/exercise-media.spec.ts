/*
 * Drives the exercise pages in a browser through Playwright and checks three things: the stills
 * pager, the contrast of the controls drawn over it, and what a tap on the play button does. Pager
 * tests act by arrow or swipe and then poll the computed dot colours and slide positions until
 * both agree. Playback tests put recorders or a fake bridge in place before opening the page, tap,
 * and compare the recorded calls in order: fullscreen plus play in a browser or on a platform
 * other than Android, copy plus open on Android. That setup has to come before openPath, because
 * the page must load with the replacements already there.
 */
import type { Page } from '@playwright/test';
import exercises from '../app/data/exercises';
import { BRIDGE_TIME_LIMIT_MS } from '../app/utils/bridge';
import { bridgeCalls, expect, imageShown, installFakeBridge, openPath, test } from './fixtures';

/**
 * Written exactly as getComputedStyle serialises colours, spaces included, since the tests compare
 * them as strings. GRAY is an inactive dot, SILVER the arrows, WHITE the play button.
 */
const GRAY = 'rgb(150, 150, 150)';
const SILVER = 'rgb(240, 240, 240)';
const WHITE = 'rgb(255, 255, 255)';

const carousel = (page: Page) => page.getByRole('group', { name: 'Video stills' });
const previous = (page: Page) => page.getByRole('button', { name: 'Previous still' });
const next = (page: Page) => page.getByRole('button', { name: 'Next still' });
const playButton = (page: Page) => page.getByRole('button', { name: 'Play video' });

/** The colour of each dot, and the index of the still the pager shows (the one lined up with the frame). */
async function carouselState(page: Page) {
  // Runs inside the browser, so it can use nothing from this module; that is why the blue is
  // spelled out here and handed back as the word 'blue'.
  return carousel(page).evaluate((root) => {
    const pages = [...root.querySelectorAll('[aria-roledescription="slide"]')];
    // Two levels up from a slide: the first parent is the moving track, the second the fixed frame
    // it slides behind. An extra wrapper in the markup would make this measure the wrong box.
    const viewport = pages[0].parentElement!.parentElement!.getBoundingClientRect();
    // Less than 1px of slack absorbs subpixel layout. During a slide no still lines up with the
    // frame, so the index comes out as -1 and a polling caller keeps waiting.
    const shown = pages.filter((p) => Math.abs(p.getBoundingClientRect().left - viewport.left) < 1);
    return {
      dots: [...root.querySelectorAll('[data-testid="still-dots"] span')].map((dot) =>
        getComputedStyle(dot).color === 'rgb(0, 48, 143)' ? 'blue' : getComputedStyle(dot).color,
      ),
      shown: shown.length === 1 ? pages.indexOf(shown[0]) : -1,
    };
  });
}

/** Waits until the pager has settled on still `index`, with the blue dot on it. */
async function expectStill(page: Page, index: number, count: number) {
  // With index 1 and count 3 this gives gray, blue, gray. Dots and position are compared as one
  // object, so a dot that changes before the pager arrives does not pass yet.
  const dots = Array.from({ length: count }, (_, i) => (i === index ? 'blue' : GRAY));
  await expect.poll(() => carouselState(page)).toEqual({ dots, shown: index });
}

/**
 * Drags horizontally by dx pixels; a negative dx pulls towards the following still, a positive one
 * towards the previous.
 */
async function swipe(page: Page, dx: number) {
  // The pager follows swipes once it has started (it moves its track by a transform).
  await expect(carousel(page).locator('> div > div')).toHaveAttribute('style', /transform/);
  const box = (await page.locator('main img').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves rather than one jump, so the pager sees a continuous drag. For dx = -250 the
  // pointer goes to x - 31.25, then x - 62.5, and ends at x - 250 before the button is released.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test.describe('stills carousel', () => {
  test('"squats": every still built at once, named slug-i, the pager full width, labelled for screen readers', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    await expect(carousel(page)).toHaveAttribute('aria-roledescription', 'carousel');
    const slides = carousel(page).locator('[aria-roledescription="slide"]');
    await expect(slides).toHaveCount(3);
    // Labels count from 1, whereas the image names and alt texts checked below count from 0.
    expect(await slides.evaluateAll((els) => els.map((el) => [el.getAttribute('role'), el.getAttribute('aria-label')]))).toEqual([
      ['group', '1 of 3'],
      ['group', '2 of 3'],
      ['group', '3 of 3'],
    ]);
    const images = await page.locator('main img').evaluateAll((imgs) =>
      imgs.map((img) => ({
        src: img.getAttribute('src'),
        alt: img.getAttribute('alt'),
        complete: (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        width: Math.round(img.getBoundingClientRect().width),
        pager: Math.round(img.closest('[aria-roledescription="carousel"]')!.getBoundingClientRect().width),
      })),
    );
    await expect.poll(() => page.locator('main img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(images.map(({ src, alt }) => [src, alt])).toEqual([0, 1, 2].map((i) => [`images/squats-${i}.jpg`, `squats-${i}`]));
    // Both widths were rounded to whole pixels, so fractional layout differences do not fail the
    // comparison.
    expect(images.every((img) => img.width === img.pager)).toBe(true);
    await expectStill(page, 0, 3);
    // The dot row: 24px high, centred, one U+25CF per still.
    const row = await page.getByTestId('still-dots').evaluate((el) => {
      const s = getComputedStyle(el);
      return { height: s.height, lineHeight: s.lineHeight, align: s.textAlign, text: el.textContent };
    });
    expect(row).toEqual({ height: '24px', lineHeight: '24px', align: 'center', text: '\u25CF\u25CF\u25CF' });
  });

  // The index runs 0, 0, 1, 2, 2, 1, 0 through the clicks below: a step past either end leaves the
  // pager where it is instead of wrapping round.
  test('"squats": the arrows step through the stills without wrapping, the blue dot following', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    await expectStill(page, 0, 3);
    await previous(page).click();
    await expectStill(page, 0, 3);
    await next(page).click();
    await expectStill(page, 1, 3);
    await next(page).click();
    await expectStill(page, 2, 3);
    await next(page).click();
    await expectStill(page, 2, 3);
    await previous(page).click();
    await expectStill(page, 1, 3);
    await previous(page).click();
    // The second of these two clicks starts with nowhere left to go: from still 1 the first
    // reaches 0 and this one has to stay there.
    await previous(page).click();
    await expectStill(page, 0, 3);
    // The dots do nothing.
    await page.getByTestId('still-dots').locator('span').nth(2).click({ force: true });
    await expectStill(page, 0, 3);
  });

  // Mixes both ways of moving, because arrows and swipes must share one idea of the current still.
  // After a swipe to 1, "previous" has to give 0 and "next" has to give 2.
  test('"squats": a swipe moves the pager and the dot; an arrow then brings it back', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    await expectStill(page, 0, 3);
    await swipe(page, 200);
    await expectStill(page, 0, 3); // nothing before the first still
    await swipe(page, -250);
    await expectStill(page, 1, 3);
    await previous(page).click();
    await expectStill(page, 0, 3);
    await swipe(page, -250);
    await expectStill(page, 1, 3);
    await next(page).click();
    await expectStill(page, 2, 3);
    await swipe(page, -250);
    await expectStill(page, 2, 3); // nothing after the last
  });

  test('"plank": one still and one blue dot; neither arrow nor swipe changes anything', async ({ page }) => {
    await openPath(page, '/exercise-library/plank');
    // With a count of 1 the expected dots are just ['blue'], and the same state is required again
    // after both arrows and a swipe.
    await expectStill(page, 0, 1);
    await next(page).click();
    await previous(page).click();
    await swipe(page, -250);
    await expectStill(page, 0, 1);
    await expect(page.locator('main img')).toHaveAttribute('alt', 'plank-0');
  });

  test('arrows in silver at the frame edges, 36% down; the play button 65px, white, 30px up and 5px in', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    // Boxes are measured once, without polling, so the first still has to be on screen before any
    // are read.
    await imageShown(page.locator('main img').first());
    // The frame is the element right after the card title; all the offsets below are measured from
    // its edges.
    const frame = (await page.locator('main > .card-title:first-child + div').boundingBox())!;
    const prev = (await previous(page).boundingBox())!;
    const nxt = (await next(page).boundingBox())!;
    const play = (await playButton(page).boundingBox())!;
    expect(prev.x).toBeCloseTo(frame.x, 0);
    expect(nxt.x + nxt.width).toBeCloseTo(frame.x + frame.width, 0);
    // Precision 0 accepts a difference below half a pixel. In a frame 200px high the top of each
    // arrow would have to lie 72px down.
    for (const arrow of [prev, nxt]) expect(arrow.y - frame.y).toBeCloseTo(frame.height * 0.36, 0);
    expect([play.width, play.height]).toEqual([65, 65]);
    // Measured between the bottom edges here and the right edges below, so the button stays tied
    // to the lower right corner whatever the frame's size.
    expect(frame.y + frame.height - (play.y + play.height)).toBeCloseTo(30, 0);
    expect(frame.x + frame.width - (play.x + play.width)).toBeCloseTo(5, 0);
    const colours = await page.evaluate(() => {
      const arrows = [...document.querySelectorAll('[aria-label$=" still"] svg')].map((svg) => getComputedStyle(svg).fill);
      const button = document.querySelector('[aria-label="Play video"]')!;
      const glyph = button.querySelector('path[filter]')!;
      const filter = button.querySelector('filter#black-glow')!;
      return {
        arrows,
        button: getComputedStyle(button).color,
        glyph: getComputedStyle(glyph).fill,
        filterRef: glyph.getAttribute('filter'),
        steps: [...filter.children].map((el) => el.tagName),
        matrix: filter.querySelector('feColorMatrix')!.getAttribute('values')!.trim().split(/\s+/).map(Number),
        blur: [filter.querySelector('feGaussianBlur')!.getAttribute('stdDeviation'), filter.querySelector('feGaussianBlur')!.getAttribute('result')],
        merge: [...filter.querySelectorAll('feMergeNode')].map((n) => n.getAttribute('in')),
        viewBox: button.querySelector('svg')!.getAttribute('viewBox'),
      };
    });
    // The matrix is four rows of five. Its one non-zero value sits in the alpha row and multiplies
    // the source alpha, so the glyph becomes a black shape at half its opacity. That shape is
    // blurred, and the merge lists the blur before SourceGraphic, which puts the glow underneath
    // the glyph.
    expect(colours).toEqual({
      arrows: [SILVER, SILVER],
      button: WHITE,
      glyph: WHITE,
      filterRef: 'url(#black-glow)',
      steps: ['feColorMatrix', 'feGaussianBlur', 'feMerge'],
      matrix: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0],
      blur: ['1', 'coloredBlur'],
      merge: ['coloredBlur', 'SourceGraphic'],
      viewBox: '0 0 24 24',
    });
  });
});

test.describe('stills behind the controls', () => {
  test('the arrows and the play button stand out at least 3:1 from every still behind them', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    await imageShown(page.locator('main img').first());
    // Flattens the exercises into one list of image names. Squats, with three stills, contributes
    // images/squats-0.jpg to images/squats-2.jpg, so a new exercise in the data is covered without
    // touching this test.
    const stills = exercises.flatMap((r) => Array.from({ length: r.videoStillCount }, (_, i) => `images/${r.slug}-${i}.jpg`));
    const worst = await page.evaluate(async (names) => {
      // The first still's box is the origin for the control positions. The page is on that still
      // here, so the box coincides with what the controls lie over.
      const image = document.querySelector('main img')!.getBoundingClientRect();
      const controls = [
        ['previous', '[aria-label="Previous still"] svg'],
        ['next', '[aria-label="Next still"] svg'],
        ['play', '[aria-label="Play video"] svg'],
      ].map(([name, selector]) => {
        const element = document.querySelector(selector)!;
        const box = element.getBoundingClientRect();
        // Takes the numbers out of an rgb() string; 'rgb(255, 255, 255)' becomes [255, 255, 255].
        // Destructuring keeps the first three and drops any alpha part.
        const [r, g, b] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
        // Only the part of the control that lies over the still.
        const top = Math.max(box.top, image.top);
        const bottom = Math.min(box.bottom, image.bottom);
        return { name, rgb: [r, g, b], x: box.left - image.left, y: top - image.top, w: box.width, h: bottom - top };
      });
      // Undoes the sRGB curve, as the WCAG contrast formula requires. 255 gives 1; values near
      // black take the straight segment, so 10 (0.039 after division) gives about 0.003.
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const canvas = document.createElement('canvas');
      // The canvas has the still's size in CSS pixels, so a control's offset from the still can be
      // used directly as canvas coordinates.
      canvas.width = Math.round(image.width);
      canvas.height = Math.round(image.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // Starting from Infinity makes the first still replace the placeholder. From then on a
      // control's entry keeps its lowest ratio and the still that caused it.
      const results = controls.map((c) => ({ name: c.name, ratio: Infinity, still: '' }));
      for (const name of names) {
        const still = new Image();
        still.src = name;
        // Drawing before the image is decoded would paint nothing. decode() also rejects for an
        // image that cannot be loaded, which fails the test instead of skipping that still.
        await still.decode();
        context.drawImage(still, 0, 0, canvas.width, canvas.height);
        controls.forEach((c, n) => {
          const data = context.getImageData(Math.round(c.x), Math.round(c.y), Math.round(c.w), Math.round(c.h)).data;
          const mean = [0, 1, 2].map((k) => {
            // Pixel data is a flat run of red, green, blue, alpha bytes. For k = 1 the loop reads
            // bytes 1, 5, 9 and so on, the greens, and length / 4 is the number of pixels.
            let sum = 0;
            for (let i = k; i < data.length; i += 4) sum += data[i];
            return sum / (data.length / 4);
          });
          // Sorted with the brighter first, so the ratio is at least 1 whether the control is
          // lighter or darker than the still. For a white control, 3:1 means the mean behind it
          // may reach a luminance of 0.30: 1.05 / 0.35.
          const [light, dark] = [luminance(c.rgb), luminance(mean)].sort((a, b) => b - a);
          const ratio = (light + 0.05) / (dark + 0.05);
          if (ratio < results[n].ratio) results[n] = { name: c.name, ratio: Math.round(ratio * 100) / 100, still: name };
        });
      }
      return results;
    }, stills);
    // The filtered list should be empty; the second argument is the failure message and shows each
    // control's worst ratio with its still.
    expect(
      worst.filter((control) => control.ratio < 3),
      JSON.stringify(worst),
    ).toEqual([]);
  });
});

/** Records fullscreen requests and plays, and lets a test take the fullscreen flags away. */
async function watchPlayback(page: Page, options: { noFullscreen?: boolean } = {}) {
  // An init script runs before the page's own scripts, so call this ahead of openPath. It starts a
  // fresh log for each document, while in-app navigation keeps the current one.
  await page.addInitScript((noFullscreen: boolean) => {
    const log: string[] = [];
    Object.assign(window, { __playback: log });
    // Reads muted at the moment of the call, so an entry shows whether the video was already
    // silent when it was asked to play.
    const describe = (el: Element) => `${el.tagName.toLowerCase()}${(el as HTMLMediaElement).muted ? ' muted' : ''}`;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push(`play ${describe(this)}`);
      return play.call(this);
    };
    for (const name of ['requestFullscreen', 'webkitRequestFullscreen'] as const) {
      const original = (Element.prototype as unknown as Record<string, () => unknown>)[name];
      // Logs first and then delegates, so the entries follow call order even though the real
      // request finishes later. Where the browser lacks the prefixed method, the optional call
      // makes the wrapper return undefined.
      (Element.prototype as unknown as Record<string, () => unknown>)[name] = function (this: Element) {
        log.push(`${name} ${describe(this)}`);
        return original?.call(this);
      };
    }
    if (noFullscreen) {
      for (const flag of ['fullscreenEnabled', 'webkitFullscreenEnabled']) {
        // The flags are getters inherited from Document.prototype, so redefining them there
        // changes what document reports. Plain assignment would not work on a getter without a
        // setter.
        Object.defineProperty(Document.prototype, flag, { get: () => false, configurable: true });
      }
    }
  }, options.noFullscreen ?? false);
}

const playbackLog = (page: Page) => page.evaluate(() => (window as unknown as { __playback: string[] }).__playback);

test.describe('video playback in a browser', () => {
  test('the hidden video: muted, not displayed, no room, the packaged video as its source', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    const video = await page.locator('main video').evaluate((v) => ({
      muted: (v as HTMLVideoElement).muted,
      display: getComputedStyle(v).display,
      height: v.getBoundingClientRect().height,
      controls: (v as HTMLVideoElement).controls,
      src: v.getAttribute('src'),
      resolved: (v as HTMLVideoElement).src === new URL('videos/squats.mp4', document.baseURI).href,
    }));
    // The attribute has to stay relative, and the resolved check shows that it leads to the
    // packaged file from the document's base address.
    expect(video).toEqual({
      muted: true,
      display: 'none',
      height: 0,
      controls: false,
      src: 'videos/squats.mp4',
      resolved: true,
    });
    // The video is packaged where the page says.
    expect((await page.request.get('videos/squats.mp4')).headers()['content-type']).toBe('video/mp4');
  });

  test('a tap requests fullscreen on the hidden video and plays it at once', async ({ page, consoleErrors }) => {
    await watchPlayback(page);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    // Order matters: fullscreen is requested before play, both on the muted video. Exact equality
    // also rules out a second request through the prefixed method.
    await expect.poll(() => playbackLog(page)).toEqual(['requestFullscreen video muted', 'play video muted']);
    expect(await page.evaluate(() => document.fullscreenElement?.tagName)).toBe('VIDEO');
    // In fullscreen the video is shown.
    expect(await page.locator('main video').evaluate((v) => getComputedStyle(v).display)).toBe('block');
    expect(logs).not.toContain('full screen video playback not supported');
    expect(consoleErrors).toEqual([]);
  });

  test('inside the shell on a platform other than Android the fullscreen path is taken too', async ({ page }) => {
    await installFakeBridge(page, { platformId: 'ios' });
    await watchPlayback(page);
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    await expect.poll(() => playbackLog(page)).toEqual(['requestFullscreen video muted', 'play video muted']);
    // Names starting with 'File' belong to the copying step, so an empty list shows that nothing
    // was copied out on this platform.
    expect((await bridgeCalls(page)).filter((c) => c.name.startsWith('File'))).toEqual([]);
  });

  test('without any fullscreen facility the page says so on the console and still plays the video', async ({ page }) => {
    await watchPlayback(page, { noFullscreen: true });
    const logs: string[] = [];
    page.on('console', (m) => logs.push(`${m.type()} ${m.text()}`));
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    await expect.poll(() => playbackLog(page)).toEqual(['play video muted']);
    expect(logs).toContain('log full screen video playback not supported');
  });
});

/** Where the hidden video stands: playing or not, and how far in. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // After the page is left its video is no longer in the document, so a reference stored on
    // window takes precedence. Without one, the video currently on the page is used.
    const video = (window as unknown as { __video?: HTMLVideoElement }).__video ?? document.querySelector('main video')!;
    return { playing: !video.paused, atStart: video.currentTime === 0, fullscreen: document.fullscreenElement === video };
  });

test.describe('the hidden video after playing', () => {
  test('stops and returns to its start when fullscreen ends; the next tap plays it from the start', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    // The second round shows that the reset works again after a replay and that the button is
    // still usable once fullscreen has ended.
    for (let tap = 0; tap < 2; tap++) {
      await playButton(page).click();
      // atStart turns false once currentTime has moved off 0, so this waits for real playback and
      // not merely for play() to have been called.
      await expect.poll(() => videoState(page)).toEqual({ playing: true, atStart: false, fullscreen: true });
      await page.evaluate(() => document.exitFullscreen());
      await expect.poll(() => videoState(page)).toEqual({ playing: false, atStart: true, fullscreen: false });
      await expect(page.locator('main video')).toBeHidden();
    }
  });

  test('stops and returns to its start when the page is left', async ({ page }) => {
    // Without fullscreen the video plays unseen until the member leaves.
    await watchPlayback(page, { noFullscreen: true });
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    await expect.poll(() => videoState(page)).toEqual({ playing: true, atStart: false, fullscreen: false });
    // Has to happen before Back, while the element can still be queried. Going back stays within
    // the same document, so the value on window survives and the detached video can still be
    // inspected.
    await page.evaluate(() => Object.assign(window, { __video: document.querySelector('main video') }));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('main video')).toHaveCount(0);
    await expect.poll(() => videoState(page)).toEqual({ playing: false, atStart: true, fullscreen: false });
  });
});

/**
 * Folder the copies go to. The packaged relative path is appended to it, giving a target that ends
 * in videos/squats.mp4.
 */
const STORAGE = 'file:///storage/emulated/0/Android/data/org.valdren.manual/';

test.describe('video playback on Android', () => {
  test('a tap copies the packaged video out and opens the copy as video/mp4; a second tap copies again', async ({ page, consoleErrors }) => {
    await installFakeBridge(page, { platformId: 'android' });
    await watchPlayback(page);
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    // Puts each call in one flat array, name first and then its arguments. getVersionNumber is
    // left out because it is not part of copying or opening.
    const fileCalls = async () => (await bridgeCalls(page)).filter((c) => c.name !== 'getVersionNumber').map((c) => [c.name, ...c.args]);
    const once = [
      ['FileTransfer.download', 'file:///android_asset/www/videos/squats.mp4', `${STORAGE}videos/squats.mp4`],
      ['FileTransfer.done', `${STORAGE}videos/squats.mp4`],
      ['fileOpener2.open', `${STORAGE}videos/squats.mp4`, 'video/mp4'],
    ];
    await expect.poll(fileCalls).toEqual(once);
    await playButton(page).click();
    await expect.poll(fileCalls).toEqual([...once, ...once]);
    // On Android the page must neither request fullscreen nor play its own video; the recorder
    // would have logged either one.
    expect(await playbackLog(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed copy writes "error" and the error to the console and leaves the page as it was', async ({ page }) => {
    await installFakeBridge(page, { platformId: 'android', failDownloads: true });
    const logged: unknown[][] = [];
    // Reads the logged values themselves rather than their text, so the error object can be
    // compared field by field. The conversion is asynchronous, which is why the entry is polled
    // for below.
    page.on('console', async (m) => logged.push(await Promise.all(m.args().map((a) => a.jsonValue()))));
    await openPath(page, '/exercise-library/squats');
    // What the page shows, leaving out the tap's ripple.
    const drawn = () =>
      page.locator('main').evaluate((main) => {
        // Works on a clone, so removing the ripples leaves the live page untouched.
        const copy = main.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('.MuiTouchRipple-root').forEach((ripple) => ripple.remove());
        return copy.innerHTML;
      });
    // The pager has set itself up (it places the track) before the page is read.
    await expect(page.locator('[aria-roledescription="carousel"] > div > div')).toHaveAttribute('style', /translate3d/);
    const before = await drawn();
    await playButton(page).click();
    await expect
      .poll(() => logged.find((args) => args[0] === 'error'))
      .toEqual(['error', { code: 3, source: 'file:///android_asset/www/videos/squats.mp4', target: `${STORAGE}videos/squats.mp4` }]);
    expect((await bridgeCalls(page)).some((c) => c.name === 'fileOpener2.open')).toBe(false);
    expect(await drawn()).toBe(before);
  });

  test('two quick taps never write the copy at once: the second copy starts when the first is done', async ({ page }) => {
    await installFakeBridge(page, { platformId: 'android', downloadDelay: 400 });
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    await playButton(page).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((c) => c.name === 'fileOpener2.open').length, {
        timeout: 5000,
      })
      .toBe(2);
    // Both spellings are needed because startsWith is case-sensitive: the transfer calls begin
    // with 'File', the opener's with 'file'.
    const calls = (await bridgeCalls(page)).filter((c) => c.name.startsWith('File') || c.name.startsWith('file'));
    expect(calls.map((c) => c.name)).toEqual([
      'FileTransfer.download',
      'FileTransfer.done',
      'fileOpener2.open',
      'FileTransfer.download',
      'FileTransfer.done',
      'fileOpener2.open',
    ]);
    // Index 1 is the end of the first copy and index 3 the start of the second. Equal times are
    // accepted, since the second may start in the same millisecond.
    expect(calls[3].at).toBeGreaterThanOrEqual(calls[1].at);
  });

  for (const [failure, options] of [
    ['a copy that never answers counts as failed at the time limit', { hangDownloads: 1 }],
    ['an opener that throws at once', { openerThrows: true }],
  ] as const) {
    test(`${failure}, and the next tap copies and opens again`, async ({ page, consoleErrors }) => {
      // Installed before the page loads so that the page's timers use the controllable clock; the
      // time limit can then be reached without waiting for it.
      await page.clock.install();
      await installFakeBridge(page, { platformId: 'android', ...options });
      await openPath(page, '/exercise-library/squats');
      await playButton(page).click();
      await playButton(page).click();
      const names = async () => (await bridgeCalls(page)).map((c) => c.name).filter((name) => name !== 'getVersionNumber');
      if ('hangDownloads' in options) {
        // The second copy waits for the first, which never answers, up to the time limit.
        await page.waitForTimeout(300);
        expect(await names()).toEqual(['FileTransfer.download']);
        // Uses the app's own constant, so the test follows when the limit changes.
        await page.clock.fastForward(BRIDGE_TIME_LIMIT_MS);
        await expect.poll(() => consoleErrors.filter((text) => text.startsWith('error'))).toHaveLength(1);
        // The first download has neither a 'done' nor an open after it; the second, released by
        // the timeout, runs through all three steps.
        await expect.poll(names).toEqual(['FileTransfer.download', 'FileTransfer.download', 'FileTransfer.done', 'fileOpener2.open']);
      } else {
        const once = ['FileTransfer.download', 'FileTransfer.done', 'fileOpener2.open'];
        // The opener's call is recorded even though it throws, so each tap still shows three
        // calls. The third tap below shows that the queue keeps moving after two such failures.
        await expect.poll(names).toEqual([...once, ...once]);
        await playButton(page).click();
        await expect.poll(names).toEqual([...once, ...once, ...once]);
        expect(consoleErrors).toEqual([]);
      }
      // Applies to both cases: the page's own 'error' entries are allowed, and anything else on
      // the error console fails the test.
      expect(consoleErrors.filter((text) => !text.startsWith('error'))).toEqual([]);
    });
  }

  test('the page may be left while the copy runs: the copy is still opened', async ({ page }) => {
    await installFakeBridge(page, { platformId: 'android', downloadDelay: 300 });
    await openPath(page, '/exercise-library/squats');
    await playButton(page).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The 144 links belong to the page that Back leads to. Waiting for them makes sure the
    // exercise page is gone before the open call is looked for.
    await expect(page.locator('main a')).toHaveCount(144);
    await expect.poll(async () => (await bridgeCalls(page)).map((c) => c.name)).toContain('fileOpener2.open');
  });
});
