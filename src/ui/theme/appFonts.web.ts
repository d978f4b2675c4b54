import { Arial, Inter, Inter_Bold } from './fonts';
import { webFontFaces, type WebFontFace } from './webFontFaces';

/**
 * The web draws the first screen at once: the families are declared with the page's first
 * script, the files are fetched right away, and text swaps to them as each arrives. Arial is used
 * where the system has it; Arimo, its metric twin, stands in elsewhere.
 */
const LOCAL_NAMES: Record<string, string[]> = {
  [Arial]: ['Arial', 'ArialMT'],
  [Inter]: ['Inter', 'Inter Regular', 'Inter-Regular'],
  [Inter_Bold]: ['Inter Bold', 'Inter-Bold'],
};

/** Stored font files are addresses on the web export. */
const fileAddress = (file: unknown): string | null => (typeof file === 'string' ? file : null);

function faceRule({ family, file, unicodeRange }: WebFontFace): string {
  const sources = LOCAL_NAMES[family].map((name) => `local(${JSON.stringify(name)})`);
  const address = fileAddress(file);
  if (address) sources.push(`url(${JSON.stringify(address)}) format("woff2")`);
  return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')};unicode-range:${unicodeRange};font-display:swap}`;
}

export function fontFaceRules(): string {
  return webFontFaces.map(faceRule).join('\n');
}

function declareFonts() {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  // Fetch the Latin files now, not when the first text asks for them; a preload costs the page
  // no font matching, which loading the faces from script would.
  for (const face of webFontFaces) {
    const address = fileAddress(face.file);
    if (!address || face.subset !== 'latin') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = address;
    document.head.appendChild(link);
  }
}

declareFonts();

export function useAppFontsReady(): boolean {
  return true;
}
