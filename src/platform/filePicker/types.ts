/**
 * The phone's pickers behind one small interface, so screens never import a picker library
 * and tests can stand in for the system dialogs. Resolving `null` means the customer
 * cancelled; a rejection is any other failure (no permission, no camera).
 */

export interface PickedPicture {
  uri: string;
  /** The MIME type. */
  type: string;
  /** The size in bytes. */
  size: number;
  /** The picture's file name when the picker knows it. */
  fileName: string | null;
  /** When the picture file was last changed, in ms since 1970, as text. */
  modificationDate: string;
  /** In the browser: the picked file itself. */
  file?: Blob;
}

export interface PickedDocument {
  uri: string;
  name: string;
  /** The MIME type the picker reports. */
  type: string;
  /** The size in bytes. */
  size: number;
  file?: Blob;
  /** The picker's other fields, kept as they come. */
  [field: string]: unknown;
}

export type PictureSource = 'gallery' | 'camera';
/** Documents: PDF files and pictures; pictures: pictures only. */
export type DocumentKinds = 'documents' | 'pictures';

export interface DocumentPickOptions {
  /** One file only; by default several may be picked at once. */
  single?: boolean;
}

export interface FilePickerPlatform {
  /** One picture, cropped to 3 : 4 and scaled to 300 × 400, as JPEG. */
  pickPicture(source: PictureSource): Promise<PickedPicture | null>;
  /** Several files at once, or one with `single`. */
  pickDocuments(kinds: DocumentKinds, options?: DocumentPickOptions): Promise<PickedDocument[] | null>;
}
