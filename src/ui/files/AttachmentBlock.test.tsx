import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AttachmentBlock } from './AttachmentBlock';
import { FILE_ICONS, fileIconName, fileKindIcon, tileContent, type FileIconName } from './attachmentIcons';
import { StatusColors } from './StatusColors';

describe('the icon of a chip that names a file', () => {
  const picture = require('../../Assets/Images/open-gallery-icon.png');
  it.each<[string, string | null, string, unknown]>([
    ['the type the record gives', 'application/pdf', 'notes', FILE_ICONS.pdf],
    ['the type over the ending', 'application/zip', 'photo.jpg', FILE_ICONS.zip],
    ['a picture by its type', 'image/png', 'x', picture],
    ['a picture by its ending, any case', null, 'farewell-2012.JPG', picture],
    ['a document by its ending', '', 'alumni-meet-agenda.pdf', FILE_ICONS.pdf],
    ['a sheet by its ending', null, 'marks.xlsx', FILE_ICONS.sheets],
    ['a name with no ending', null, 'img', FILE_ICONS.unknown],
    ['an unknown ending', null, 'setup.exe', FILE_ICONS.unknown],
  ])('follows %s', (_case, contentType, fileName, icon) => {
    expect(fileKindIcon(contentType, fileName)).toBe(icon);
  });
});

describe('the icon of a file tile', () => {
  // Every entry of the four lists, with the icon the ordered tests give it.
  it.each<[string, FileIconName]>([
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.template', 'doc'],
    ['application/vnd.ms-word.document.macroenabled.12', 'doc'],
    ['application/vnd.ms-word.template.macroenabled.12', 'doc'],
    ['application/vnd.oasis.opendocument.text-web', 'text_format'],
    ['application/vnd.oasis.opendocument.chart', 'doc'],
    ['application/vnd.oasis.opendocument.chart-template', 'doc'],
    ['application/msword', 'doc'],
    ['application/x-mswrite', 'doc'],
    ['application/vnd.google-apps.document', 'doc'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'ppt'],
    ['application/vnd.ms-powerpoint', 'ppt'],
    ['application/vnd.ms-powerpoint.presentation.macroenabled.12', 'ppt'],
    ['application/vnd.google-apps.presentation', 'ppt'],
    ['application/vnd.ms-excel.sheet.binary.macroenabled.12', 'sheets'],
    ['application/vnd.ms-excel.template.macroenabled.12', 'sheets'],
    ['application/vnd.ms-excel.sheet.macroenabled.12', 'sheets'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheets'],
    ['application/vnd.ms-excel', 'sheets'],
    ['application/vnd.ms-excel.addin.macroenabled.12', 'sheets'],
    ['application/vnd.google-apps.spreadsheet', 'sheets'],
    ['application/x-bzip', 'zip'],
    ['application/x-bzip2', 'zip'],
    ['application/java-archive', 'zip'],
    ['application/x-rar-compressed', 'zip'],
    ['application/x-tar', 'zip'],
    ['application/zip', 'zip'],
    ['application/x-7z-compressed', 'zip'],
    // the substring tests ahead of the lists
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['text/csv', 'csv'],
    ['text/plain', 'text_format'],
    ['application/pdf', 'pdf'],
    ['application/x-pdf-draft', 'pdf'],
    ['application/rtf', 'text_format'],
    ['application/json', 'json'],
    // the lists are compared exactly, capitals included
    ['application/vnd.ms-excel.sheet.macroEnabled.12', 'unknown'],
    ['application/MSWORD', 'unknown'],
    ['application/octet-stream', 'unknown'],
    ['font/ttf', 'unknown'],
  ])('%s: %s', (contentType, icon) => {
    expect(fileIconName(contentType)).toBe(icon);
  });

  it.each([
    [true, 'image/png', { kind: 'download' }],
    [false, 'image/png', { kind: 'preview', untyped: false }],
    [false, '', { kind: 'preview', untyped: true }],
    [false, undefined, { kind: 'preview', untyped: true }],
    [false, 'application/pdf', { kind: 'icon', icon: 'pdf' }],
  ])('download %p, type %p: shows %p', (isDownloadIcon, contentType, content) => {
    expect(tileContent(isDownloadIcon, contentType)).toEqual(content);
  });
});

/** Relative luminance of an sRGB colour of 0 to 255 channels. */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('AttachmentBlock', () => {
  it('fills the tile with the picture itself for a picture type', () => {
    render(
      <AttachmentBlock
        fileName="trip.png"
        content_type="image/png"
        bannerSource="https://cdn.example.org/trip.png"
      />,
    );
    expect(screen.getByTestId('attachment-preview').props.source).toEqual({
      uri: 'https://cdn.example.org/trip.png',
    });
    expect(screen.getByText('trip.png')).toBeTruthy();
  });

  it('shows the preview, not an icon, for a file of no type', () => {
    render(<AttachmentBlock fileName="scan" bannerSource="file:///cache/scan" />);
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    expect(screen.queryByTestId(/attachment-icon/)).toBeNull();
  });

  it('shows the file-type icon for a document, with its name on one line', () => {
    render(<AttachmentBlock fileName={'a very long name '.repeat(10)} content_type="text/csv" />);
    expect(screen.getByTestId('attachment-icon-csv')).toBeTruthy();
    expect(screen.getByText(/a very long name/).props.numberOfLines).toBe(1);
  });

  it('calls the same action from the tile and from its remove cross', () => {
    const onPress = jest.fn();
    render(
      <AttachmentBlock fileName="a.pdf" content_type="application/pdf" isBlockRemovable onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('attachment-remove'));
    fireEvent.press(screen.getByText('a.pdf'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the name readable on the lightest picture: 4.5:1 or better over white', () => {
    render(<AttachmentBlock fileName="farewell-2012.jpg" content_type="image/jpeg" bannerSource="x" />);
    const strip = screen.getByTestId('attachment-caption');
    // Each layer behind the name, bottom first, laid over a white picture.
    const layers = [strip, ...strip.children.filter((child: unknown) => typeof child !== 'string')]
      .map((node) => StyleSheet.flatten((node as { props: { style?: unknown } }).props.style))
      .map((style) => (style as { backgroundColor?: string } | undefined)?.backgroundColor)
      .filter((colour): colour is string => colour !== undefined);
    const behind = layers.reduce(
      (under, colour) => {
        const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        return under.map((channel, index) => [r, g, b][index] * a + channel * (1 - a));
      },
      [255, 255, 255],
    );
    const caption = StyleSheet.flatten(screen.getByText('farewell-2012.jpg').props.style);
    expect(caption.color).toBe(StatusColors.white);
    expect(layers[0]).toBe('rgba(15, 38, 65, 0.4)');
    expect(1.05 / (luminance(behind) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('lets the remove cross do nothing without an action', () => {
    render(<AttachmentBlock fileName="a.pdf" isBlockRemovable />);
    expect(() => fireEvent.press(screen.getByTestId('attachment-remove'))).not.toThrow();
  });
});

it('StatusColors holds its seventeen fixed colours', () => {
  expect(Object.keys(StatusColors)).toHaveLength(17);
  expect(StatusColors.white).toBe('#ffffff');
  expect(StatusColors.modal_bg).toBe('rgba(19, 57, 101, 0.3)');
});
