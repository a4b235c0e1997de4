import type { FileRef } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textField(record: Record<string, unknown>, name: keyof FileRef): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads a server file reference, which records carry as JSON text ("filepath", "imagepath" ...).
 * "", "{}", null, an absent field and text that is not a JSON object all mean "no file".
 */
export function parseFileRef(value: unknown): FileRef | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) return null;
  const ref: FileRef = {};
  const filename = textField(parsed, 'filename');
  const contentType = textField(parsed, 'content_type');
  const url = textField(parsed, 'cloud_front_serving_url');
  if (filename !== undefined) ref.filename = filename;
  if (contentType !== undefined) ref.content_type = contentType;
  if (url !== undefined) ref.cloud_front_serving_url = url;
  return ref;
}
