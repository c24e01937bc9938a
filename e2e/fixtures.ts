import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The heading of the not-found page. */
export const NOT_FOUND = 'This is NotFoundPage component!';

/** How the fake phone bridge behaves in one test. */
export interface BridgeOptions {
  platformId?: string;
  appVersion?: string;
  /** Fail every file copy with this error code. */
  failDownloads?: boolean;
  /** Milliseconds a file copy takes. */
  downloadDelay?: number;
  /** The first this many file copies never answer. */
  hangDownloads?: number;
  /** The file opener throws at once instead of answering through its callbacks. */
  openerThrows?: boolean;
  /** The PDF generator throws at once instead of answering through its promise. */
  pdfThrows?: boolean;
}

export interface BridgeCall {
  name: string;
  args: unknown[];
  at: number;
}

/**
 * Installs a fake of the phone shell's bridge before the page loads: the
 * global `cordova` with its platform id, app-version query, file folders and
 * file opener, the file-transfer download and the PDF generator. Every call
 * is recorded in `window.__bridgeCalls`; the ready event fires after load.
 */
export async function installFakeBridge(page: Page, options: BridgeOptions = {}) {
  await page.addInitScript((opts: BridgeOptions) => {
    const calls: BridgeCall[] = [];
    const record = (name: string, ...args: unknown[]) => calls.push({ name, args, at: performance.now() });
    Object.assign(window, { __bridgeCalls: calls });
    Object.assign(window, {
      cordova: {
        platformId: opts.platformId ?? 'android',
        getAppVersion: {
          getVersionNumber() {
            record('getVersionNumber');
            return Promise.resolve(opts.appVersion ?? '1.4.2');
          },
        },
        file: {
          applicationDirectory: 'file:///android_asset/',
          externalApplicationStorageDirectory: 'file:///storage/emulated/0/Android/data/org.valdren.manual/',
        },
        plugins: {
          fileOpener2: {
            open(path: string, mimeType: string) {
              record('fileOpener2.open', path, mimeType);
              if (opts.openerThrows) throw new Error('opener unavailable');
            },
          },
        },
      },
      FileTransfer: class {
        download(source: string, target: string, success: (e: { toURL(): string }) => void, failure: (e: unknown) => void) {
          record('FileTransfer.download', source, target);
          if (calls.filter((call) => call.name === 'FileTransfer.download').length <= (opts.hangDownloads ?? 0)) return;
          setTimeout(() => {
            record('FileTransfer.done', target);
            if (opts.failDownloads) failure({ code: 3, source, target });
            else success({ toURL: () => target });
          }, opts.downloadDelay ?? 50);
        }
      },
      pdf: {
        fromData(html: string, pdfOptions: unknown) {
          record('pdf.fromData', html, pdfOptions);
          if (opts.pdfThrows) throw new Error('generator unavailable');
          return Promise.resolve('ok');
        },
      },
    });
    window.addEventListener('load', () => {
      setTimeout(() => document.dispatchEvent(new Event('deviceready')), 20);
    });
  }, options);
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);
}

/**
 * Collects console errors and page errors of a test, so a test can assert there were none.
 * At the end of a test its request handlers are dropped, and a handler still busy with a
 * request the page made meanwhile (a screen's code fetched when the page is idle) is let go
 * without failing the test.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  page: async ({ page }, use) => {
    await use(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

/** The in-app path the page shows (its hash history location); "/" when the address names none. */
export const currentPath = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash.replace(/^#/, '')) || '/');

/** The card title(s) at the top of the screen. */
export const cardTitle = (page: Page) => page.locator('main h2');

/** The card title's subtitle. */
export const subtitle = (page: Page) => page.locator('main .card-title-subtitle');

/**
 * The chevron a link row draws at its right end (the link's ::after box):
 * its distance from the row's right edge and its stroke, or null when the
 * row draws none.
 */
export const rowChevron = (row: Locator) =>
  row.evaluate((link) => {
    const box = getComputedStyle(link, '::after');
    if (box.content === 'none' || box.display === 'none') return null;
    return {
      right: parseFloat(box.right),
      stroke: `${box.borderTopWidth} ${box.borderRightWidth}`,
      transform: box.transform,
    };
  });

/** A row's primary text: the row's own text, or its primary line when it has a secondary one. */
export const rowPrimary = (row: Locator) => row.evaluate((el) => (el.querySelector('.list-row-primary') ?? el).textContent);

/** Opens an in-app path (hash history) and waits for the screen's content. */
export async function openPath(page: Page, path: string) {
  await page.goto(`./#${path}`);
  // The layout comes first; the screen is drawn in its card once its code is in.
  await page.locator('main > *').first().waitFor();
}

/** Waits until the image has loaded and has a picture to draw. */
export async function imageShown(image: Locator) {
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

export { expect };
