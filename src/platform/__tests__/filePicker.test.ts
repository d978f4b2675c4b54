import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { expoFilePicker, filePicker, setFilePicker, type FilePickerPlatform } from '../filePicker';

// The system dialogs are not on this machine: the libraries' calls stand in for them.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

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
  it('asks the gallery for one picture cropped to 3 : 4 and reports it', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset()] });
    const picked = await expoFilePicker.pickPicture('gallery');
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 1 });
    expect(picked).toEqual({
      uri: 'file:///cache/ImagePicker/1.jpg',
      type: 'image/jpeg',
      size: 45_000,
      fileName: 'IMG_1.jpg',
      modificationDate: expect.stringMatching(/^\d+$/),
    });
  });

  it('reports a cancelled picker as null', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(expoFilePicker.pickPicture('gallery')).resolves.toBeNull();
  });

  it('asks for the camera permission first and fails without it', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(expoFilePicker.pickPicture('camera')).rejects.toThrow('camera permission refused');
    expect(camera).not.toHaveBeenCalled();

    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [asset({ fileName: null })] });
    await expect(expoFilePicker.pickPicture('camera')).resolves.toMatchObject({ fileName: null, size: 45_000 });
  });

  it('in the browser leaves the permission to the browser and reads the file it is handed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const file = new File([new Uint8Array(321)], 'snap.png', { type: 'image/png', lastModified: 1799000000000 });
    camera.mockResolvedValue({ canceled: false, assets: [asset({ fileSize: undefined, mimeType: undefined, fileName: undefined, file })] });
    const picked = await expoFilePicker.pickPicture('camera');
    expect(permission).not.toHaveBeenCalled();
    expect(picked).toMatchObject({ type: 'image/png', size: 321, fileName: 'snap.png', modificationDate: '1799000000000', file });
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
    expect(documents).toHaveBeenCalledWith({ type: ['application/pdf', 'image/*'], multiple: false, copyToCacheDirectory: true, base64: false });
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
