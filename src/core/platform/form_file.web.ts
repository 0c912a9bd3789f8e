import type { FormFile } from './form_file';

export type { FormFile } from './form_file';

/** Adds the file as the part `field` of `form`: in a browser its bytes are read from its address first. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
