import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Downloads `url` into the app's document folder as `fileName` and offers the share sheet;
 * gives the local file's address. Fails on any error answer; a copy saved before stays as it was.
 */
export async function downloadAndShare(url: string, fileName: string): Promise<string> {
  const folder = new Directory(Paths.document);
  try {
    folder.create({ intermediates: true, idempotent: true });
  } catch {
    // The document folder normally exists already; the download reports any real problem.
  }
  const target = new File(folder, fileName);
  // The transfer writes beside the file (Android streams into its destination), which it replaces
  // only once complete: a failed download never costs the copy the user already has.
  const partial = new File(folder, `${fileName}.partial`);
  try {
    const file = await File.downloadFileAsync(url, partial, { idempotent: true });
    await file.move(target, { overwrite: true });
  } catch (error) {
    try {
      if (partial.exists) partial.delete();
    } catch {
      // Nothing was written.
    }
    throw error;
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(target.uri);
  return target.uri;
}
