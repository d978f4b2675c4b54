/** A picked file as the pickers hand it over: on phones its address, in the browser the file itself. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/**
 * A multipart form with one file field. Sent through the HTTP client, which leaves the content
 * type to the platform so that it carries the boundary.
 */
export function fileForm(field: string, file: UploadFile): FormData {
  const form = new FormData();
  if (file.file) {
    form.append(field, file.file, file.name);
  } else {
    // React Native's form data takes a file as its address, type and name.
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  }
  return form;
}
