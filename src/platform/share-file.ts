import { Capacitor } from '@capacitor/core';

/**
 * Hands a file to the member. Phones: written to the app's cache, given to the
 * system share sheet, and deleted from the cache again once the sheet has
 * closed (also when sharing was cancelled). Browser: downloaded.
 */
export async function shareFile(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    download(name, bytes, mimeType);
    return;
  }
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const written = await Filesystem.writeFile({
    path: name,
    data: base64(bytes),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ title: name, files: [written.uri] });
  } catch (error) {
    // Closing the share sheet without choosing an app is no failure.
    if (!/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) throw error;
  } finally {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => {});
  }
}

function download(name: string, bytes: Uint8Array, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
