/** A file of the device to send as one part of a multipart body. */
export interface FormFile {
  readonly uri: string;
  /** The part's file name. */
  readonly name: string;
  /** The part's content type. */
  readonly type: string;
}

/** Adds the file as the part `field` of `form`: on the device the client streams it from its address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's form data takes a file as its address, name and type.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
