import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { framePicture } from './framePicture';
import type { DocumentKinds, FilePickerPlatform, PickedDocument, PickedPicture } from './types';

const DOCUMENT_TYPES: Record<DocumentKinds, string[]> = {
  documents: ['application/pdf', 'image/*'],
  pictures: ['image/*'],
};

/** The crop frame: 3 : 4, then scaled to 300 × 400. */
const CROP_ASPECT: [number, number] = [3, 4];

/** Some pickers leave the size out; reading the file tells it. */
async function sizeOf(uri: string, reported: number | undefined, file?: Blob): Promise<number> {
  if (typeof reported === 'number' && Number.isFinite(reported)) return reported;
  if (file) return file.size;
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

/** A full-size photo is far over the picture limit: the picked one comes back at 300 × 400 as JPEG. */
async function pictureFrom(result: ImagePicker.ImagePickerResult): Promise<PickedPicture | null> {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  const framed = await framePicture({ uri: asset.uri, width: asset.width, height: asset.height });
  return {
    uri: framed.uri,
    type: framed.type,
    size: framed.size,
    fileName: asset.fileName ?? asset.file?.name ?? null,
    modificationDate: String(asset.file?.lastModified ?? Date.now()),
    ...(framed.file ? { file: framed.file } : {}),
  };
}

async function documentFrom(asset: DocumentPicker.DocumentPickerAsset): Promise<PickedDocument> {
  const { mimeType, ...rest } = asset;
  return {
    ...rest,
    type: mimeType ?? asset.file?.type ?? '',
    size: await sizeOf(asset.uri, asset.size, asset.file),
  };
}

const pictureOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: CROP_ASPECT,
  quality: 1,
};

/** The system pickers through Expo's libraries, fetched on the web only when a file is picked. */
export const expoPickers: FilePickerPlatform = {
  async pickPicture(source) {
    if (source === 'camera') {
      if (Platform.OS !== 'web') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('camera permission refused');
      }
      return pictureFrom(await ImagePicker.launchCameraAsync(pictureOptions));
    }
    return pictureFrom(await ImagePicker.launchImageLibraryAsync(pictureOptions));
  },

  async pickDocuments(kinds, options) {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES[kinds],
      multiple: !options?.single,
      copyToCacheDirectory: true,
      // In the browser: a file address rather than the whole file as base64 text.
      base64: false,
    });
    if (result.canceled) return null;
    return Promise.all(result.assets.map(documentFrom));
  },
};
