import { parseFileRef } from './index';

const record = {
  filename: 'agenda.pdf',
  content_type: 'application/pdf',
  cloud_front_serving_url: 'https://cdn.example.org/agenda.pdf',
};

// The reading every file widget relies on: what means "no file", and what is a file.
describe('reading a FileRef', () => {
  it.each<[string, unknown, unknown]>([
    ['the empty text', '', null],
    ['"{}"', '{}', null],
    ['null', null, null],
    ['text that is not JSON', 'agenda.pdf', null],
    ['broken JSON', '{"filename": "agenda.pdf"', null],
    ['the JSON text of a record', JSON.stringify(record), record],
    ['a record already parsed', record, record],
  ])('%s', (_case, value, expected) => {
    expect(() => parseFileRef(value)).not.toThrow();
    expect(parseFileRef(value)).toEqual(expected);
  });
});
