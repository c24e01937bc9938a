import type { Plugin } from 'vite';

export const PAGE_FILES: string[];
export const MEDIA_FOLDERS: string[];

/** One listed file: its address relative to the web root and a digest of its content. */
export interface ListedFile {
  url: string;
  revision: string;
  /** The subresource-integrity value of the file's content ("sha256-" and its digest in base64). */
  integrity: string;
}

export interface OfflineLists {
  main: ListedFile[];
  units: ListedFile[];
}

/** The parts of an output bundle item that the split reads. */
export interface BundleItem {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> };
}

export interface StartupSplit {
  startup: string[];
  units: string[];
}

export function splitBundle(bundle: Record<string, BundleItem>): StartupSplit;
export function listOfflineFiles(
  root: string,
  split: StartupSplit,
  warn?: (message: string) => void,
): Promise<OfflineLists>;
export function offlineCache(options: { source: string; fileName?: string }): Plugin;
