import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { expoFilePicker, filePicker, setFilePicker, type FilePickerPlatform } from '@/platform/filePicker';

// The system dialogs are not on this machine: the libraries' calls stand in for them.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The manipulator's native module: it records what it is asked and saves a small JPEG.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

/** Base64 of the 5 bytes "JAPEG": 8 characters with one '=' of padding. */
const SAVED_BASE64 = 'SkFQRUc=';

interface ManipulatorCalls {
  crop: jest.Mock;
  resize: jest.Mock;
  saveAsync: jest.Mock;
  releases: jest.Mock;
}

/** Stands in for one manipulation: each step is recorded, the save gives `saved`. */
function manipulatorSaving(saved: { uri: string; width: number; height: number; base64?: string }): ManipulatorCalls {
  const releases = jest.fn();
  const saveAsync = jest.fn().mockResolvedValue(saved);
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((): unknown => context),
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn().mockResolvedValue({ width: saved.width, height: saved.height, saveAsync, release: releases }),
    release: releases,
  };
  manipulate.mockReturnValue(context);
  return { crop: context.crop, resize: context.resize, saveAsync, releases };
}

const asset = (extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/1.jpg',
  width: 300,
  height: 400,
  fileName: 'IMG_1.jpg',
  fileSize: 45_000,
  mimeType: 'image/jpeg',
  ...extra,
});

afterEach(() => {
  jest.clearAllMocks();
  setFilePicker(null);
});

describe('expoFilePicker pictures', () => {
  const RESIZED = { uri: 'file:///cache/ImageManipulator/r.jpg', width: 300, height: 400, base64: SAVED_BASE64 };

  it('asks the gallery for one picture cropped to 3 : 4 and hands back the 300 × 400 JPEG made of it', async () => {
    const calls = manipulatorSaving(RESIZED);
    library.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 2400, height: 3200, fileSize: 4_800_000, mimeType: 'image/heic' })],
    });
    const picked = await expoFilePicker.pickPicture('gallery');
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 1 });
    expect(manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/1.jpg');
    // The phone cropped it to 3 : 4 already: only the scaling is left.
    expect(calls.crop).not.toHaveBeenCalled();
    expect(calls.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(calls.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: true });
    expect(calls.releases).toHaveBeenCalledTimes(2);
    expect(picked).toEqual({
      uri: RESIZED.uri,
      type: 'image/jpeg',
      size: 5,
      fileName: 'IMG_1.jpg',
      modificationDate: expect.stringMatching(/^\d+$/),
    });
  });

  it.each<[string, number, number, { originX: number; originY: number; width: number; height: number }]>([
    ['a landscape photo', 4000, 3000, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    ['a tall screenshot', 1080, 2340, { originX: 0, originY: 450, width: 1080, height: 1440 }],
  ])('crops %s that no crop screen framed to its centred 3 : 4 part before scaling', async (_, width, height, rect) => {
    const calls = manipulatorSaving(RESIZED);
    library.mockResolvedValue({ canceled: false, assets: [asset({ width, height })] });
    await expoFilePicker.pickPicture('gallery');
    expect(calls.crop).toHaveBeenCalledWith(rect);
    expect(calls.crop.mock.invocationCallOrder[0]).toBeLessThan(calls.resize.mock.invocationCallOrder[0]);
  });

  it('reports a cancelled picker as null and manipulates nothing', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(expoFilePicker.pickPicture('gallery')).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('fails the pick when the manipulator fails, and when the saved picture has no bytes', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset()] });
    const calls = manipulatorSaving(RESIZED);
    calls.saveAsync.mockRejectedValueOnce(new Error('could not encode'));
    await expect(expoFilePicker.pickPicture('gallery')).rejects.toThrow('could not encode');
    expect(calls.releases).toHaveBeenCalledTimes(2);

    manipulatorSaving({ ...RESIZED, base64: undefined });
    await expect(expoFilePicker.pickPicture('gallery')).rejects.toThrow('without its bytes');
  });

  it('asks for the camera permission first and fails without it', async () => {
    manipulatorSaving(RESIZED);
    permission.mockResolvedValue({ granted: false });
    await expect(expoFilePicker.pickPicture('camera')).rejects.toThrow('camera permission refused');
    expect(camera).not.toHaveBeenCalled();

    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [asset({ fileName: null })] });
    await expect(expoFilePicker.pickPicture('camera')).resolves.toMatchObject({ fileName: null, size: 5, type: 'image/jpeg' });
  });

  it('in the browser leaves the permission to the browser and hands back the new file it read', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const original = new File([new Uint8Array(3_000_000)], 'snap.png', { type: 'image/png', lastModified: 1799000000000 });
    const resized = new Blob([new Uint8Array(321)], { type: 'image/jpeg' });
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => resized } as Response);
    const calls = manipulatorSaving({ uri: 'blob:http://localhost/r', width: 300, height: 400 });
    camera.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileSize: undefined, mimeType: undefined, fileName: undefined, file: original })],
    });
    const picked = await expoFilePicker.pickPicture('camera');
    read.mockRestore();
    expect(permission).not.toHaveBeenCalled();
    expect(calls.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: false });
    expect(picked).toEqual({
      uri: 'blob:http://localhost/r',
      type: 'image/jpeg',
      size: 321,
      fileName: 'snap.png',
      modificationDate: '1799000000000',
      file: resized,
    });
  });
});

describe('expoFilePicker documents', () => {
  it.each<['documents' | 'pictures', string[]]>([
    ['documents', ['application/pdf', 'image/*']],
    ['pictures', ['image/*']],
  ])('asks for several %s at once of the types %j', async (kinds, types) => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    await expect(expoFilePicker.pickDocuments(kinds)).resolves.toBeNull();
    expect(documents).toHaveBeenCalledWith({ type: types, multiple: true, copyToCacheDirectory: true, base64: false });
  });

  it('asks for one file only when the form sends one', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    await expoFilePicker.pickDocuments('documents', { single: true });
    expect(documents).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  });

  it('reports each file with its MIME type as `type` and every other field kept', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 17 },
        { uri: 'file:///cache/b.png', name: 'b.png', size: 10, lastModified: 18 },
      ],
    });
    await expect(expoFilePicker.pickDocuments('documents')).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 2048, type: 'application/pdf', lastModified: 17 },
      { uri: 'file:///cache/b.png', name: 'b.png', size: 10, type: '', lastModified: 18 },
    ]);
  });
});

describe('the pickers in use', () => {
  it('are the system ones unless a stand-in is put in place', () => {
    const standIn: FilePickerPlatform = { pickPicture: jest.fn(), pickDocuments: jest.fn() };
    expect(filePicker()).toBe(expoFilePicker);
    setFilePicker(standIn);
    expect(filePicker()).toBe(standIn);
    setFilePicker(null);
    expect(filePicker()).toBe(expoFilePicker);
  });
});
