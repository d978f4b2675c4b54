/* Records the shared controls take from screens and hand back to them. */

/**
 * An entry of a choice sheet's list. Screens hand their own records (countries, currencies,
 * shops, ...) with these fields beside their own; the sheet keeps every other field unchanged.
 */
export interface PickerItem {
  /** Unique in the list; compared by exact equality (1 never equals "1"). */
  id: number | string;
  /** The text shown on the row and searched. */
  label?: string;
  /** The current choice; the screen sets it first, the sheet moves it as the customer chooses. */
  selected?: boolean;
}

/** A file the file picker hands a form: a picture from the gallery or camera, or a document. */
export interface PickedFile {
  /** The MIME type. */
  type: string;
  /** The local address of the file. */
  uri: string;
  /** The size in bytes. */
  size: number;
  name: string;
  /** In the browser: the picked file itself, for multipart uploads. */
  file?: Blob;
  [field: string]: unknown;
}
