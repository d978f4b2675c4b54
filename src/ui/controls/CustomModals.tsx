import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PickedFile } from './types';
import { filePicker, type PickedDocument, type PickedPicture, type PictureSource } from '@/platform/filePicker';
import { AppColors, Arial, WINDOW_HEIGHT, designHeight } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { BottomSheet, SheetTitle } from './BottomSheet';
import { CameraIcon, FileIcon, GalleryIcon } from './icons';

export type { PickedFile } from './types';

/** A picture is taken under 100,000 bytes (size / 10,000, rounded down, at most 9). */
export const pictureFits = (size: number): boolean => Math.floor(size / 10_000) <= 9;

/** A document is taken under 10,000,000 bytes (size / 1,000,000, rounded down, at most 9). */
export const documentFits = (size: number): boolean => Math.floor(size / 1_000_000) <= 9;

export interface CustomModalsProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Called with false when the sheet closes itself. */
  setVisible: (visible: boolean) => void;
  /** The sheet's title. */
  title?: string;
  /** Receives the picked files; called only when a pick succeeded, so earlier files stay otherwise. */
  setFile: (files: PickedFile[]) => void;
  /** Run when the dimmed area above the sheet is touched. */
  onTouchOutside?: () => void;
  /** Offer pictures only: the gallery opens the picture picker and files are limited to pictures. */
  picturesOnly?: boolean;
  /** One document at a time: the file picker takes a single file, for a form that sends one. */
  single?: boolean;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

function pictureRecord(picture: PickedPicture, source: PictureSource): PickedFile {
  return {
    type: picture.type,
    uri: picture.uri,
    size: picture.size,
    name: source === 'camera' ? picture.modificationDate : (picture.fileName ?? picture.uri),
    ...(picture.file ? { file: picture.file } : {}),
  };
}

const documentRecord = (document: PickedDocument): PickedFile => ({ ...document });

/** The message of a failure, never the object itself (it may carry a file's content). */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sheet through which a form obtains files: a picture from the gallery or the camera, or
 * documents (PDF files and pictures). It checks sizes and hands the form a list of records;
 * it sends nothing. A cancelled or failed pick leaves the form's files and the sheet as they
 * were; a pick over the size limit says so in a toast, keeps the form's files and stays open
 * for another try.
 */
export function CustomModals({
  visible,
  setVisible,
  title,
  setFile,
  onTouchOutside,
  picturesOnly,
  single,
  testID = 'file-picker',
}: CustomModalsProps) {
  const { t } = useTranslation();
  // One system dialog at a time: a second tap while one is open is ignored.
  const picking = useRef(false);

  const refuseOversize = () => showToast({ type: 'error', text1: t('tracking.maxSize') });

  const run = async <R,>(pick: () => Promise<R | null>, take: (result: R) => void) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pick();
      if (result !== null) take(result);
    } catch (error) {
      console.log('File picker failed:', reason(error));
    } finally {
      picking.current = false;
    }
  };

  const choosePicture = (source: PictureSource) =>
    run(
      () => filePicker().pickPicture(source),
      (picture) => {
        if (!pictureFits(picture.size)) {
          refuseOversize();
          return;
        }
        setFile([pictureRecord(picture, source)]);
        setVisible(false);
      },
    );

  const chooseDocuments = () =>
    run(
      () => {
        const kinds = picturesOnly ? 'pictures' : 'documents';
        return single ? filePicker().pickDocuments(kinds, { single }) : filePicker().pickDocuments(kinds);
      },
      (documents) => {
        if (documents.length === 0) return;
        // One file too large refuses the whole pick.
        if (!documents.every((document) => documentFits(document.size))) {
          refuseOversize();
          return;
        }
        setFile(documents.map(documentRecord));
        setVisible(false);
      },
    );

  // Android's gallery has no crop of its own here, so it goes through the file picker, unless
  // only pictures may come back.
  const chooseFromGallery = () => (Platform.OS === 'ios' || picturesOnly ? choosePicture('gallery') : chooseDocuments());

  const hide = () => setVisible(false);

  return (
    <BottomSheet visible={visible} onRequestClose={hide} onTouchOutside={onTouchOutside} maxHeight={WINDOW_HEIGHT} testID={testID}>
      <SheetTitle title={title} onClose={hide} testID={testID} />
      <Choice icon={<GalleryIcon />} label={t('dashboard.gallery')} onPress={chooseFromGallery} testID={`${testID}-gallery`} />
      <Choice icon={<FileIcon />} label={t('dashboard.file')} onPress={chooseDocuments} testID={`${testID}-file`} />
      <Choice icon={<CameraIcon />} label={t('dashboard.camera')} onPress={() => choosePicture('camera')} testID={`${testID}-camera`} />
    </BottomSheet>
  );
}

interface ChoiceProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}

function Choice({ icon, label, onPress, testID }: ChoiceProps) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  choiceText: { marginLeft: 14, color: AppColors.headerText, fontFamily: Arial, fontSize: designHeight(14) },
});
