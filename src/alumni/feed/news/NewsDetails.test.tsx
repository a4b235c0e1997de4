import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILE_ICONS } from '@/ui';

import { NewsDetails } from './NewsDetails';
import { RichDescription } from './RichDescription';
import { filesFake } from '../../../../test/fakes/files';
import { linkingFake } from '../../../../test/fakes/linking';
import { webViewFake } from '../../../../test/fakes/webView';
import { renderWithProviders } from '../../../../test/render';
import { until } from '@test/kits/recoveryStack';

const news = (fields: Record<string, unknown>) => ({
  id: 501,
  type: 'news',
  title: 'Alumni Reunion Dinner',
  creationdate: '2026-12-31 10:00:00',
  ...fields,
});

function showNews(item: Record<string, unknown>, description = '') {
  return renderWithProviders(<NewsDetails />, {
    route: { name: 'NewsDetails', params: { item, description } },
  });
}

describe('NewsDetails', () => {
  it('shows title and date, and a marked-up description in the web view as the stripped text', () => {
    showNews(
      news({ description: '<p>Reunion &amp; dinner\nat eight</p>', cloudFrontUrl: '{}' }),
      'Reunion &amp; dinner\nat eight',
    );
    screen.getByText('News Details');
    expect(screen.getByTestId('news-date')).toHaveTextContent('31 Dec, 2026 | 10:00 AM');
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(webViewFake.lastHtml).toContain('<p>Reunion &amp; dinner<div></div>at eight</p>');
    expect(webViewFake.last.scriptsEnabled).toBeFalsy();
  });

  it('leaves the date out without a creationdate', () => {
    showNews(news({ creationdate: undefined, description: 'plain' }));
    expect(screen.queryByTestId('news-date')).toBeNull();
  });

  it.each([
    [
      'its name',
      '{"content_type":"application/pdf","filename":"science-block-circular.pdf"}',
      'science-block-circular.pdf',
    ],
    ['"files" without a name', '{"content_type":"application/pdf"}', 'files'],
  ])(
    'shows a PDF news file as a document under %s and opens it in the file viewer',
    async (_case, filePath, name) => {
      showNews(news({ cloudFrontUrl: 'https://cdn.example/c.pdf', file_path: filePath }));
      const band = screen.getByTestId('news-picture');
      expect(screen.getByTestId('news-file-icon').props.source).toBe(FILE_ICONS.pdf);
      expect(band).toHaveTextContent(name);
      expect(screen.queryByTestId('news-picture-image')).toBeNull();
      fireEvent.press(band);
      await until(() => expect(filesFake.documentRequests).toHaveLength(1));
      expect(filesFake.documentRequests[0]).toMatchObject({
        url: 'https://cdn.example/c.pdf',
        fileName: name,
      });
      await until(() => expect(filesFake.opened).toHaveLength(1));
    },
  );

  it('shows a picture news file as the picture itself', () => {
    showNews(news({ cloudFrontUrl: 'https://cdn.example/p.png', file_path: '{"content_type":"image/png"}' }));
    expect(screen.getByTestId('news-picture-image').props.source).toEqual({
      uri: 'https://cdn.example/p.png',
    });
    expect(screen.queryByTestId('news-file-icon')).toBeNull();
  });
});

describe('RichDescription', () => {
  it('shows text without markup as linked text whose addresses open outside', () => {
    renderWithProviders(
      <RichDescription text="Details at https://school.example/reunion/ today" height={200} />,
    );
    expect(screen.queryByTestId('rich-description-page')).toBeNull();
    fireEvent.press(screen.getByText('school.example/reunion'));
    expect(linkingFake.opened).toEqual(['https://school.example/reunion/']);
  });

  it('shows plain text with its character references read, never as markup', () => {
    renderWithProviders(<RichDescription text={'Tom &amp; Jerry &lt;b&gt;live&lt;/b&gt;'} height={200} />);
    expect(screen.getByTestId('rich-description-text')).toHaveTextContent('Tom & Jerry <b>live</b>');
    expect(screen.queryByTestId('rich-description-page')).toBeNull();
  });

  it.each([
    ['https://school.example/reunion', ['https://school.example/reunion']],
    ['mailto:office@school.example', ['mailto:office@school.example']],
    ['', []],
    ['javascript:alert(1)', []],
    ['/news/7', []],
  ])('a press on a link %j in the page opens %j outside it', async (address, opened) => {
    renderWithProviders(<RichDescription text="<p>See <a>this</a></p>" height={200} />);
    expect(webViewFake.pressLink(address)).toBe(true);
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(opened);
  });

  it.each([
    ['a comparison', '1 < 2 and 3 > 2', false],
    ['a line-break tag', '<br>', true],
  ])('%s holds markup: %p', (_name, text, markup) => {
    renderWithProviders(<RichDescription text={text} height={300} />);
    expect(screen.queryByTestId('rich-description-page') !== null).toBe(markup);
  });
});
