import { act, screen } from '@testing-library/react-native';

import { linkingFake } from '../../../../test/fakes/linking';
import { webViewFake } from '../../../../test/fakes/webView';
import { renderWithProviders } from '../../../../test/render';
import { recordEachTest } from '@test/kits/http';
import { IMAGEPATH } from '@/ui';
import { NO_UPI_APP_TEXT, PayWeb, renderPaymentWebView } from './PayWeb';
import type { PayWebParams } from '@/core/navigation/types';

const { toasts } = recordEachTest();

const BANK = 'https://bank.example/icici/pay';
const formParams: PayWebParams = {
  url: BANK,
  method: 'POST',
  formBody: 'merchantid=1&paymode=9',
  type: 'alumni',
};

function showPage(params: PayWebParams = formParams) {
  return renderWithProviders(<PayWeb />, { route: { name: 'PayWeb', params } });
}

describe('the payment page’s source', () => {
  it.each([
    [
      'the form post',
      formParams,
      {
        uri: BANK,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'merchantid=1&paymode=9',
      },
    ],
    ['an HTML text', { url: BANK, htmlStr: '<form></form>' }, { html: '<form></form>' }],
    ['a plain address', { url: BANK }, { uri: BANK }],
    ['a script address', { url: 'javascript:alert(1)', method: 'POST' as const }, null],
    ['plain http to another machine', { url: 'http://bank.example/pay', method: 'POST' as const }, null],
    ['a plain http address elsewhere', { url: 'http://bank.example/pay' }, null],
    ['no address at all', { url: '' }, null],
  ])('%s', (_name, params, source) => {
    expect(renderPaymentWebView(params)).toEqual(source);
  });
});

describe('Payment page', () => {
  it('posts the form in a web view of its own, with the bank’s scripts and the UPI flag', () => {
    showPage();
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    expect(webViewFake.last).toMatchObject({
      source: { uri: BANK, method: 'POST', body: 'merchantid=1&paymode=9' },
      scriptsEnabled: true,
      storageEnabled: true,
      scalesPageToFit: true,
      showsLoading: true,
      scriptAfterLoad: 'window.showRupifiUpiIntentFlow=true',
    });
  });

  it.each([
    ['upi://pay?pa=school@icici&am=1500.00'],
    ['gpay://upi/pay?pa=school@icici'],
    ['phonepe://upi/pay?pa=school@icici'],
    ['bhim://upi/pay?pa=school@icici'],
    ['paytm://upi/pay?pa=school@icici'],
    ['fi://upi/pay?pa=school@icici'],
  ])('hands %p to the payment app and steps the page back', async (link) => {
    showPage();
    await act(async () => webViewFake.navigate(link));
    expect(webViewFake.calls).toEqual({ stops: 1, backs: 1 });
    expect(linkingFake.opened).toEqual([link]);
  });

  it.each([['upi://mandate?pa=x'], [`${BANK}/done`]])('lets %p load in the view', async (link) => {
    showPage();
    await act(async () => webViewFake.navigate(link));
    expect(webViewFake.calls).toEqual({ stops: 0, backs: 0 });
    expect(linkingFake.opened).toEqual([]);
    expect(linkingFake.refused).toEqual([]);
  });

  it('stays one step back and says so when no app takes the link', async () => {
    linkingFake.failOpens();
    showPage();
    await act(async () => webViewFake.navigate('upi://pay?pa=school@icici'));
    expect(webViewFake.calls).toEqual({ stops: 1, backs: 1 });
    expect(screen.getByTestId('payWeb.page')).toBeOnTheScreen();
    expect(toasts.shown).toEqual([NO_UPI_APP_TEXT]);
  });

  it('draws the back control under the header', () => {
    showPage();
    expect(screen.getByTestId('payWeb.backPicture').props.source).toBe(IMAGEPATH.HeaderArrow);
  });

  it('loads nothing for an address that is not a web page', () => {
    showPage({ url: 'file:///data/app.db', method: 'POST', formBody: '', type: 'alumni' });
    expect(webViewFake.views).toHaveLength(0);
  });
});
