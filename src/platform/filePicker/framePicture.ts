import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

/** Pictures come back at this size, whatever the camera or gallery gave. */
export const PICTURE_WIDTH = 300;
export const PICTURE_HEIGHT = 400;
/** JPEG quality: a 300 × 400 photo stays well under 100,000 bytes. */
export const PICTURE_QUALITY = 0.7;

export interface PictureSource {
  uri: string;
  /** As the picker reports them; 0 or missing when it does not know. */
  width?: number;
  height?: number;
}

export interface FramedPicture {
  uri: string;
  type: 'image/jpeg';
  size: number;
  /** In the browser: the new picture itself, for uploads. */
  file?: Blob;
}

interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred 3 : 4 part of a picture, or null when it is 3 : 4 already (the phone's
 * crop) or its size is unknown. The browser's picker has no crop, so this is its crop.
 */
export function centredCrop(width: number | undefined, height: number | undefined): Rect | null {
  if (!width || !height || width <= 0 || height <= 0) return null;
  const cropWidth = Math.min(width, Math.round((height * PICTURE_WIDTH) / PICTURE_HEIGHT));
  const cropHeight = Math.min(height, Math.round((width * PICTURE_HEIGHT) / PICTURE_WIDTH));
  if (cropWidth >= width - 1 && cropHeight >= height - 1) return null;
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The bytes behind base64 text. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length * 3) / 4 - padding;
}

/** Crops a picked picture to 3 : 4, scales it to 300 × 400 and saves it as JPEG. */
export async function framePicture(source: PictureSource): Promise<FramedPicture> {
  const context = ImageManipulator.manipulate(source.uri);
  const crop = centredCrop(source.width, source.height);
  if (crop) context.crop(crop);
  context.resize({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
  const image = await context.renderAsync();
  try {
    const web = Platform.OS === 'web';
    // Phones: the size from the saved bytes; the browser hands the file itself back.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY, base64: !web });
    if (web) {
      const file = await (await fetch(saved.uri)).blob();
      return { uri: saved.uri, type: 'image/jpeg', size: file.size, file };
    }
    if (typeof saved.base64 !== 'string') throw new Error('the resized picture came back without its bytes');
    return { uri: saved.uri, type: 'image/jpeg', size: base64Bytes(saved.base64) };
  } finally {
    context.release();
    image.release();
  }
}
