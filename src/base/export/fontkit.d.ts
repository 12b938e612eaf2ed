// fontkit 2 ships no types; the PDF code hands it to pdf-lib and reads the
// fonts it makes through its own narrow interfaces.
declare module 'fontkit' {
  export function create(buffer: Uint8Array, postscriptName?: string): unknown;
}
