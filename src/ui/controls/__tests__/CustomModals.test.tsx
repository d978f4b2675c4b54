import '@/i18n/TranslationCatalog';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { PickedFile } from '@/ui/controls/types';
import { setFilePicker, type FilePickerPlatform, type PickedDocument, type PickedPicture } from '@/platform/filePicker';
import { CustomModals } from '@/ui/controls/CustomModals';

const TOO_LARGE = 'Faylın ölçüsü icazə veriləndən böyükdür';

const OLD_FILE: PickedFile = { type: 'application/pdf', uri: 'file:///cache/old.pdf', size: 1200, name: 'old.pdf' };

const picture = (size: number, extra: Partial<PickedPicture> = {}): PickedPicture => ({
  uri: 'file:///cache/ImagePicker/cropped.jpg',
  type: 'image/jpeg',
  size,
  fileName: 'IMG_0001.jpg',
  modificationDate: '1799000000000',
  ...extra,
});

const documentOf = (name: string, size: number): PickedDocument => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  type: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
  size,
  lastModified: 1799000000000,
});

/** Stands in for the system dialogs: each test says what the next pick returns. */
function systemPickers() {
  const pickers = {
    pickPicture: jest.fn<ReturnType<FilePickerPlatform['pickPicture']>, Parameters<FilePickerPlatform['pickPicture']>>(),
    pickDocuments: jest.fn<ReturnType<FilePickerPlatform['pickDocuments']>, Parameters<FilePickerPlatform['pickDocuments']>>(),
  };
  setFilePicker(pickers);
  return pickers;
}

/** A form as the declaration and profile screens use the sheet: it keeps what it is handed. */
function Form({ picturesOnly }: { picturesOnly?: boolean }) {
  const [visible, setVisible] = useState(true);
  const [files, setFiles] = useState<PickedFile[]>([OLD_FILE]);
  const [handed, setHanded] = useState(0);
  return (
    <>
      <Text testID="files">{files.map((file) => file.name).join(',') || 'none'}</Text>
      <Text testID="handed">{String(handed)}</Text>
      <Text testID="visible">{visible ? 'up' : 'down'}</Text>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <CustomModals
        visible={visible}
        setVisible={setVisible}
        title="Şəkil seçin"
        setFile={(picked) => {
          setHanded((n) => n + 1);
          setFiles(picked);
        }}
        onTouchOutside={() => setVisible(false)}
        picturesOnly={picturesOnly}
      />
      <Toast />
    </>
  );
}

const files = () => screen.getByTestId('files', { includeHiddenElements: true }).props.children as string;
const handed = () => Number(screen.getByTestId('handed', { includeHiddenElements: true }).props.children);
const sheetUp = () => screen.getByTestId('visible', { includeHiddenElements: true }).props.children === 'up';

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

const GALLERY = 'Qalereyadan seçin';
const FILES = 'Fayllardan seçin';
const CAMERA = 'Kamera ilə çəkin';

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setFilePicker(null);
  jest.restoreAllMocks();
});

describe('CustomModals', () => {
  it('shows its title and the three choices', () => {
    systemPickers();
    render(<Form />);
    expect(screen.getByText('Şəkil seçin')).toBeOnTheScreen();
    expect(screen.getByText(GALLERY)).toBeOnTheScreen();
    expect(screen.getByText(FILES)).toBeOnTheScreen();
    expect(screen.getByText(CAMERA)).toBeOnTheScreen();
  });

  describe('size limits', () => {
    it.each<[string, string, number, boolean]>([
      ['camera', CAMERA, 99_999, true],
      ['camera', CAMERA, 100_000, false],
      ['gallery (iOS)', GALLERY, 99_999, true],
      ['gallery (iOS)', GALLERY, 100_000, false],
    ])('a picture from the %s ("%s") of %i bytes is taken: %s', async (_, choice, size, taken) => {
      const pickers = systemPickers();
      pickers.pickPicture.mockResolvedValue(picture(size));
      render(<Form />);
      await press(choice);
      if (taken) {
        expect(handed()).toBe(1);
        expect(files()).not.toBe('old.pdf');
        expect(sheetUp()).toBe(false);
      } else {
        expect(handed()).toBe(0);
        expect(files()).toBe('old.pdf');
        expect(sheetUp()).toBe(true);
        expect(await screen.findByText(TOO_LARGE)).toBeOnTheScreen();
      }
    });

    it.each<[number, boolean]>([
      [9_999_999, true],
      [10_000_000, false],
    ])('a document of %i bytes is taken: %s', async (size, taken) => {
      const pickers = systemPickers();
      pickers.pickDocuments.mockResolvedValue([documentOf('invoice.pdf', size)]);
      render(<Form />);
      await press(FILES);
      expect(files()).toBe(taken ? 'invoice.pdf' : 'old.pdf');
      expect(sheetUp()).toBe(!taken);
      expect(screen.queryByText(TOO_LARGE) !== null).toBe(!taken);
    });

    it('refuses all three documents when one is too large, keeping the form’s file and the sheet', async () => {
      const pickers = systemPickers();
      pickers.pickDocuments.mockResolvedValue([
        documentOf('a.pdf', 5_000),
        documentOf('b.png', 10_000_000),
        documentOf('c.pdf', 9_999_999),
      ]);
      render(<Form />);
      await press(FILES);
      expect(handed()).toBe(0);
      expect(files()).toBe('old.pdf');
      expect(sheetUp()).toBe(true);
      expect(await screen.findByText(TOO_LARGE)).toBeOnTheScreen();
    });

    it('takes three documents within the limit, in the order picked', async () => {
      const pickers = systemPickers();
      pickers.pickDocuments.mockResolvedValue([documentOf('a.pdf', 1), documentOf('b.png', 9_999_999), documentOf('c.pdf', 0)]);
      render(<Form />);
      await press(FILES);
      expect(files()).toBe('a.pdf,b.png,c.pdf');
      expect(handed()).toBe(1);
      expect(sheetUp()).toBe(false);
    });
  });

  describe('a pick that brings nothing', () => {
    it.each<[string, string, (p: ReturnType<typeof systemPickers>) => void]>([
      ['cancelling the file picker', FILES, (p) => p.pickDocuments.mockResolvedValue(null)],
      ['a failing file picker', FILES, (p) => p.pickDocuments.mockRejectedValue(new Error('no activity'))],
      ['an empty pick', FILES, (p) => p.pickDocuments.mockResolvedValue([])],
      ['cancelling the camera', CAMERA, (p) => p.pickPicture.mockResolvedValue(null)],
      ['a refused camera permission', CAMERA, (p) => p.pickPicture.mockRejectedValue(new Error('camera permission refused'))],
      ['cancelling the gallery', GALLERY, (p) => p.pickPicture.mockResolvedValue(null)],
    ])('%s keeps the form’s file and the sheet, without a message', async (_, choice, script) => {
      script(systemPickers());
      render(<Form />);
      await press(choice);
      expect(handed()).toBe(0);
      expect(files()).toBe('old.pdf');
      expect(sheetUp()).toBe(true);
      expect(screen.queryByText(TOO_LARGE)).toBeNull();
    });

    it('writes only the failure’s message to the console', async () => {
      systemPickers().pickDocuments.mockRejectedValue(new Error('no activity'));
      render(<Form />);
      await press(FILES);
      expect(logged).toHaveBeenCalledWith('File picker failed:', 'no activity');
    });
  });

  describe('the records handed to the form', () => {
    it.each<[string, string, Partial<PickedPicture>, string]>([
      ['the gallery names a picture by its file name', GALLERY, {}, 'IMG_0001.jpg'],
      ['the gallery names a picture without one by its address', GALLERY, { fileName: null }, 'file:///cache/ImagePicker/cropped.jpg'],
      ['the camera names a picture by its modification date', CAMERA, {}, '1799000000000'],
    ])('%s', async (_, choice, extra, name) => {
      const pickers = systemPickers();
      pickers.pickPicture.mockResolvedValue(picture(54_321, extra));
      const setFile = jest.fn();
      render(<CustomModals visible setVisible={() => undefined} title="Şəkil seçin" setFile={setFile} />);
      await press(choice);
      expect(setFile).toHaveBeenCalledWith([{ type: 'image/jpeg', uri: 'file:///cache/ImagePicker/cropped.jpg', size: 54_321, name }]);
    });

    it('hands documents with the picker’s other fields kept', async () => {
      const pickers = systemPickers();
      pickers.pickDocuments.mockResolvedValue([documentOf('invoice.pdf', 2048)]);
      const setFile = jest.fn();
      render(<CustomModals visible setVisible={() => undefined} title="Şəkil seçin" setFile={setFile} />);
      await press(FILES);
      expect(pickers.pickDocuments).toHaveBeenCalledWith('documents');
      expect(setFile).toHaveBeenCalledWith([
        {
          uri: 'file:///cache/DocumentPicker/invoice.pdf',
          name: 'invoice.pdf',
          type: 'application/pdf',
          size: 2048,
          lastModified: 1799000000000,
        },
      ]);
    });
  });

  it('asks the file picker for one file for a form that sends one', async () => {
    const pickers = systemPickers();
    pickers.pickDocuments.mockResolvedValue([documentOf('invoice.pdf', 2048)]);
    render(<CustomModals visible setVisible={() => undefined} title="Şəkil seçin" setFile={jest.fn()} single />);
    await press(FILES);
    expect(pickers.pickDocuments).toHaveBeenCalledWith('documents', { single: true });
  });

  describe('which picker each choice opens', () => {
    it.each<[string, boolean | undefined, string, 'picture' | 'documents' | 'pictures']>([
      ['ios', undefined, GALLERY, 'picture'],
      ['android', undefined, GALLERY, 'documents'],
      ['web', undefined, GALLERY, 'documents'],
      ['ios', true, GALLERY, 'picture'],
      ['android', true, GALLERY, 'picture'],
      ['web', true, GALLERY, 'picture'],
      ['android', undefined, FILES, 'documents'],
      ['android', true, FILES, 'pictures'],
      ['web', undefined, CAMERA, 'picture'],
    ])('on %s (pictures only: %s), "%s" opens the %s picker', async (os, picturesOnly, choice, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const pickers = systemPickers();
      pickers.pickPicture.mockResolvedValue(null);
      pickers.pickDocuments.mockResolvedValue(null);
      render(<Form picturesOnly={picturesOnly} />);
      await press(choice);
      // In the browser the sheet slides in from JavaScript: let it finish inside the test.
      if (os === 'web') await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      if (expected === 'picture') {
        expect(pickers.pickPicture).toHaveBeenCalledWith(choice === CAMERA ? 'camera' : 'gallery');
        expect(pickers.pickDocuments).not.toHaveBeenCalled();
      } else {
        expect(pickers.pickDocuments).toHaveBeenCalledWith(expected);
        expect(pickers.pickPicture).not.toHaveBeenCalled();
      }
    });

    it('on Android the gallery applies the document limit, as the file picker does', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      systemPickers().pickDocuments.mockResolvedValue([documentOf('photo.png', 500_000)]);
      render(<Form />);
      await press(GALLERY);
      expect(files()).toBe('photo.png');
    });
  });

  it('opens one system dialog at a time', async () => {
    const pickers = systemPickers();
    let finish!: (documents: PickedDocument[] | null) => void;
    pickers.pickDocuments.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<Form />);
    await press(FILES);
    await press(FILES);
    await press(GALLERY);
    expect(pickers.pickDocuments).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    pickers.pickDocuments.mockResolvedValue([documentOf('later.pdf', 10)]);
    await press(FILES);
    expect(pickers.pickDocuments).toHaveBeenCalledTimes(2);
    expect(files()).toBe('later.pdf');
  });

  it('closes on the back button', () => {
    systemPickers();
    render(<Form />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetUp()).toBe(false);
    expect(files()).toBe('old.pdf');
  });

  it('closes on its close cross and leaves a touch outside to the form', async () => {
    systemPickers();
    const setVisible = jest.fn();
    const onTouchOutside = jest.fn();
    render(<CustomModals visible setVisible={setVisible} title="Şəkil seçin" setFile={() => undefined} onTouchOutside={onTouchOutside} />);
    fireEvent.press(screen.getByTestId('file-picker-outside'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('file-picker-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('after a refused picture another choice can be made at once', async () => {
    const pickers = systemPickers();
    pickers.pickPicture.mockResolvedValueOnce(picture(250_000)).mockResolvedValueOnce(picture(80_000));
    render(<Form />);
    await press(CAMERA);
    expect(sheetUp()).toBe(true);
    await press(CAMERA);
    await waitFor(() => expect(sheetUp()).toBe(false));
    expect(files()).toBe('1799000000000');
  });
});
