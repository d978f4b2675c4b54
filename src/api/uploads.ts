/** A picked file as the pickers hand it over: on phones its address, in the browser the file itself. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/**
 * Adds a picked file to a multipart form as one file part, named `fallbackName` when it has no
 * name: in the browser the file itself, on phones its address, type and name, which is how
 * React Native's form data takes a file.
 */
export function appendFile(form: FormData, field: string, file: UploadFile, fallbackName = ''): void {
  const name = file.name || fallbackName;
  if (file.file) form.append(field, file.file, name);
  else form.append(field, { uri: file.uri, type: file.type, name } as unknown as Blob);
}

/**
 * A multipart form with one file field. Sent through the HTTP client, which leaves the content
 * type to the platform so that it carries the boundary.
 */
export function fileForm(field: string, file: UploadFile): FormData {
  const form = new FormData();
  appendFile(form, field, file);
  return form;
}
