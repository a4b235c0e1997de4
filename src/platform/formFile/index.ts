import type { UploadFile } from './types';

export type { UploadFile } from './types';

/**
 * Adds a file part to a form. On the phone the networking layer reads the content from the
 * uri (a local file or a download address) when the request is sent.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
