import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Downloads `url` into the app's document folder as `fileName` and offers the share sheet;
 * gives the local file's address. Fails on any error answer, leaving no file behind.
 */
export async function downloadAndShare(url: string, fileName: string): Promise<string> {
  const folder = new Directory(Paths.document);
  try {
    folder.create({ intermediates: true, idempotent: true });
  } catch {
    // The document folder normally exists already; the download reports any real problem.
  }
  const target = new File(folder, fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (error) {
    try {
      if (target.exists) target.delete();
    } catch {
      // Nothing was written.
    }
    throw error;
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri);
  return file.uri;
}
