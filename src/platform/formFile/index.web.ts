import type { UploadFile } from './types';

export type { UploadFile } from './types';

/**
 * Adds a file part to a form. A browser's form takes only bytes, so the content is read first:
 * picked files come as blob or data addresses, server files as download addresses.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.name} could not be read (${response.status})`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
