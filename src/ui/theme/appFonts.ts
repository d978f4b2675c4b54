import { useFonts } from 'expo-font';
import { fontFiles } from './fontFiles';

/**
 * Whether the first screen may be drawn: on phones once the three fonts are registered (the
 * splash stays up until then). A font that fails to load falls back to the system face rather
 * than blocking the app.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
