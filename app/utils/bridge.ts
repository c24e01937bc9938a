// The one place that talks to the phone shell's bridge. Inside the shell the
// bridge's global object exists from page load (its script loads before the
// app); in a plain browser it never does, and every call here is inert.

interface FileEntryLike {
  toURL(): string;
}

interface FileTransferLike {
  download(
    source: string,
    target: string,
    success: (entry: FileEntryLike) => void,
    failure: (error: unknown) => void,
  ): void;
}

interface CordovaLike {
  platformId?: string;
  getAppVersion?: { getVersionNumber(): Promise<string> };
  file?: { applicationDirectory?: string; externalApplicationStorageDirectory?: string };
  plugins?: {
    fileOpener2?: {
      open(path: string, mimeType: string, callbacks?: { error?(e: unknown): void; success?(): void }): void;
    };
  };
}

interface PdfGeneratorLike {
  fromData(html: string, options: { documentSize: 'A4'; type: 'share' }): unknown;
}

declare global {
  interface Window {
    cordova?: CordovaLike;
    FileTransfer?: new () => FileTransferLike;
    pdf?: PdfGeneratorLike;
    AppVersion?: string;
  }
}

/**
 * How long a call into the bridge may take before it counts as failed. A
 * plugin that never answers would otherwise hold up whatever waits on it.
 */
export const BRIDGE_TIME_LIMIT_MS = 20_000;

/**
 * Runs one bridge call that reports through callbacks or a promise, and
 * settles with its outcome: an error that the plugin throws at once is its
 * reported failure, and a call still unanswered at the time limit has failed.
 */
function bridgeCall<T>(
  what: string,
  call: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what}: no answer within ${BRIDGE_TIME_LIMIT_MS} ms`)),
      BRIDGE_TIME_LIMIT_MS,
    );
    const settle =
      <A>(then: (value: A) => void) =>
      (value: A) => {
        clearTimeout(timer);
        then(value);
      };
    try {
      call(settle(resolve), settle(reject));
    } catch (error) {
      settle(reject)(error);
    }
  });
}

/** Follows a plugin's answer, which may be a promise or a plain value. */
const answerOf = <T>(answer: T | PromiseLike<T>, resolve: (value: T) => void, reject: (error: unknown) => void) =>
  void Promise.resolve(answer).then(resolve, reject);

/** Whether the page runs inside the phone shell. */
export function isBridgePresent(): boolean {
  return typeof window.cordova !== 'undefined';
}

/** The shell's platform id ("android", "ios"), or undefined outside the shell. */
export function platformId(): string | undefined {
  return window.cordova?.platformId;
}

/** Calls `listener` when the shell reports that it is ready (never outside the shell). */
export function onReady(listener: () => void): void {
  document.addEventListener('deviceready', listener, false);
}

/** The app's version number as the shell reports it. */
export function getAppVersion(): Promise<string> {
  const query = window.cordova?.getAppVersion;
  if (!query) return Promise.reject(new Error('no app-version query'));
  return bridgeCall('app-version query', (resolve, reject) => answerOf(query.getVersionNumber(), resolve, reject));
}

/** The folder of the installed app's packaged files. */
export function applicationDirectory(): string {
  return window.cordova?.file?.applicationDirectory ?? '';
}

/** The app's folder in external storage. */
export function externalApplicationStorageDirectory(): string {
  return window.cordova?.file?.externalApplicationStorageDirectory ?? '';
}

/** Copies `source` to `target` with the file-transfer plugin; resolves with the file's URL. */
export function download(source: string, target: string): Promise<string> {
  const Transfer = window.FileTransfer;
  if (!Transfer) return Promise.reject(new Error('file transfer unavailable'));
  return bridgeCall('file transfer', (resolve, reject) =>
    new Transfer().download(source, target, (entry) => resolve(entry.toURL()), reject),
  );
}

/** Hands a file to whatever app the system offers for its type; the outcome is not observed. */
export function openFile(url: string, mimeType: string): void {
  const opener = window.cordova?.plugins?.fileOpener2;
  if (!opener) return;
  bridgeCall<void>('file opener', (resolve, reject) =>
    opener.open(url, mimeType, { error: reject, success: () => resolve() }),
  ).catch(() => undefined);
}

/** Hands an HTML document to the shell's PDF generator, A4, offered through the share sheet; the outcome is not observed. */
export function sharePdf(html: string): void {
  const generator = window.pdf;
  if (!generator) return;
  bridgeCall('PDF generator', (resolve, reject) =>
    answerOf(generator.fromData(html, { documentSize: 'A4', type: 'share' }), resolve, reject),
  ).catch(() => undefined);
}
