// The Android path of video playback: the packaged video is copied out of
// the app's package into its external storage folder and handed to an
// outside player.
import { applicationDirectory, download, externalApplicationStorageDirectory, openFile } from '../../utils/bridge';

// The copy last started for each target file. A new copy of the same file
// starts only once that one has settled, so two copies never write one file
// at the same time.
const lastCopy = new Map<string, Promise<void>>();

/** Where the packaged video `media` (a path relative to the web root) is read and written. */
export function videoCopyPaths(media: string): { source: string; target: string } {
  return {
    source: `${applicationDirectory()}www/${media}`,
    target: encodeURI(externalApplicationStorageDirectory() + media),
  };
}

/**
 * Copies the video into external storage, over any earlier copy, then opens
 * the copy as "video/mp4". A failed copy is written to the console. The
 * promise settles when this copy is done with and never rejects.
 */
export function copyAndOpenVideo(media: string): Promise<void> {
  const { source, target } = videoCopyPaths(media);
  const previous = lastCopy.get(target) ?? Promise.resolve();
  // A copy that fails, throws or outlives the bridge's time limit has settled
  // all the same, so the next tap's copy always starts.
  const copy = previous
    .then(() => download(source, target))
    .then(
      (url) => openFile(url, 'video/mp4'),
      (error: unknown) => console.error('error', error),
    )
    .catch(() => undefined);
  lastCopy.set(target, copy);
  void copy.then(() => {
    if (lastCopy.get(target) === copy) lastCopy.delete(target);
  });
  return copy;
}
