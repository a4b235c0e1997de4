import { parseFileRef } from './fileRef';

const ref = {
  filename: 'agenda.pdf',
  content_type: 'application/pdf',
  cloud_front_serving_url: 'https://cdn.example/a.pdf',
};

describe('parseFileRef', () => {
  it.each<[string, unknown, unknown]>([
    ['JSON text of a file', JSON.stringify(ref), ref],
    ['an already parsed record', ref, ref],
    ['the empty text', '', null],
    ['blanks', '  ', null],
    ['"{}"', '{}', null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['the text "null"', 'null', null],
    ['text that is not JSON', '{filename: agenda.pdf', null],
    ['a JSON list', '[{"filename":"a.pdf"}]', null],
    ['a JSON text value', '"a.pdf"', null],
  ])('%s', (_case, value, expected) => {
    expect(parseFileRef(value)).toEqual(expected);
  });

  it('keeps only the text fields of a reference', () => {
    expect(parseFileRef('{"filename":"a.png","content_type":7,"size":120}')).toEqual({ filename: 'a.png' });
  });
});
