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
  return query ? Promise.resolve(query.getVersionNumber()) : Promise.reject(new Error('no app-version query'));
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
  return new Promise((resolve, reject) => {
    const Transfer = window.FileTransfer;
    if (!Transfer) {
      reject(new Error('file transfer unavailable'));
      return;
    }
    new Transfer().download(source, target, (entry) => resolve(entry.toURL()), reject);
  });
}

/** Hands a file to whatever app the system offers for its type; the outcome is not observed. */
export function openFile(url: string, mimeType: string): void {
  window.cordova?.plugins?.fileOpener2?.open(url, mimeType, { error() {}, success() {} });
}

/** Hands an HTML document to the shell's PDF generator, A4, offered through the share sheet. */
export function sharePdf(html: string): void {
  const result = window.pdf?.fromData(html, { documentSize: 'A4', type: 'share' });
  // The result is not observed; a rejected promise must not surface as an unhandled failure.
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}
