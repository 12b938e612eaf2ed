// The font and logo the PDF embeds, fetched from the app's own files when a
// member first asks for a PDF.
import fontUrl from '@expo-google-fonts/prompt/400Regular/Prompt_400Regular.ttf?url';
import logoUrl from '../../assets/images/pdf_logo.jpg';
import type { PdfAssets } from './statement-pdf';

let assets: Promise<PdfAssets> | undefined;

async function bytes(url: string): Promise<ArrayBuffer> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Failed to load ${url}: ${reply.status}`);
  return reply.arrayBuffer();
}

export function pdfAssets(): Promise<PdfAssets> {
  assets ??= Promise.all([bytes(fontUrl), bytes(logoUrl)]).then(([regular, logo]) => ({
    regular,
    logo,
  }));
  // A failed fetch is tried again next time.
  assets.catch(() => {
    assets = undefined;
  });
  return assets;
}
