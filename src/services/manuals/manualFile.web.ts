/**
 * The browser's counterpart: fetches `url` and hands it to the browser as a download named
 * `fileName`; gives the address the browser saved from. Fails on any error answer.
 */
export async function downloadAndShare(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 30000);
  return objectUrl;
}
