import { PNG_BYTES } from './fixtures';

/**
 * The test runner's form data takes files as blobs only: every device file is sent as the sample PNG,
 * under the part name and type it is given.
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  form.append(field, new Blob([PNG_BYTES], { type: file.type }), file.name);
}
