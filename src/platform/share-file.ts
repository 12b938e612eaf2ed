import { Capacitor } from '@capacitor/core';

/**
 * Hands a file, given as the parts that together make its bytes, to the
 * member. Phones: written to the app's cache, given to the system share
 * sheet, and deleted from the cache again once the sheet has closed (also
 * when sharing was cancelled). Browser: downloaded.
 */
export async function shareFile(
  name: string,
  parts: readonly Uint8Array[],
  mimeType: string,
): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    await download(name, parts, mimeType);
    return;
  }
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const written = await Filesystem.writeFile({
    path: name,
    data: await base64InSlices(parts, nextTask),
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

async function download(
  name: string,
  parts: readonly Uint8Array[],
  mimeType: string,
): Promise<void> {
  const blob = new Blob([...parts] as BlobPart[], { type: mimeType });
  // Copying a long file into its Blob, and giving the Blob an address and the
  // download, each take a while: a task each.
  await nextTask();
  const url = URL.createObjectURL(blob);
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

/** Bytes a slice of base64 is made of: a multiple of 3, so that the slices' texts join into one. */
const base64Chunk = 3 * 0x2000;

/**
 * The parts' bytes as one base64 text, made a chunk at a time, `pause`
 * awaited whenever a slice of chunks has taken `sliceMs`: a long file's
 * text never holds up the page.
 */
export async function base64InSlices(
  parts: readonly Uint8Array[],
  pause: () => Promise<void>,
  sliceMs = 8,
): Promise<string> {
  const bytes = parts.length === 1 ? parts[0]! : joinedBytes(parts);
  const texts: string[] = [];
  let sliceEnd = performance.now() + sliceMs;
  for (let i = 0; i < bytes.length; i += base64Chunk) {
    if (i > 0 && performance.now() >= sliceEnd) {
      await pause();
      sliceEnd = performance.now() + sliceMs;
    }
    texts.push(btoa(String.fromCharCode(...bytes.subarray(i, i + base64Chunk))));
  }
  return texts.join('');
}

function joinedBytes(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
