import { iciciFormBody, isUpiPaymentLink, paymentPageUrl } from './payRules';

const form = (fields: Record<string, unknown> = {}) => ({
  URL: 'https://bank.example/pay',
  merchantid: '100000000012345',
  returnurl: 'https://school.example/api/alumni/paymentResponse',
  'Reference No': '1013011234',
  'mandatory fields': '1013011234|45|1500.00|Aarav Menon|9876543210',
  'transaction amount': '1500.00',
  'optional fields': '',
  paymode: '9',
  submerchantid: '45',
  ...fields,
});

describe('the bank form body', () => {
  it('sends the eight fields in the bank’s order, whatever order the server used', () => {
    const shuffled = Object.fromEntries(Object.entries(form()).reverse());
    expect(iciciFormBody(shuffled)).toBe(
      'merchantid=100000000012345' +
        '&returnurl=https%3A%2F%2Fschool.example%2Fapi%2Falumni%2FpaymentResponse' +
        '&Reference%20No=1013011234' +
        '&mandatory%20fields=1013011234%7C45%7C1500.00%7CAarav%20Menon%7C9876543210' +
        '&transaction%20amount=1500.00' +
        '&optional%20fields=' +
        '&paymode=9' +
        '&submerchantid=45',
    );
  });

  it.each([
    ['a & b', 'a%20%26%20b'],
    ['x=1&merchantid=evil', 'x%3D1%26merchantid%3Devil'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['+', '%2B'],
    ['₹', '%E2%82%B9'],
    [1500, '1500'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [{ nested: true }, ''],
  ])('encodes the value %p as %p, so no value adds or changes a field', (value, encoded) => {
    const body = iciciFormBody(form({ 'optional fields': value }));
    expect(body.split('&')).toHaveLength(8);
    expect(body).toContain(`&optional%20fields=${encoded}&paymode=`);
    expect(new URLSearchParams(body).get('merchantid')).toBe('100000000012345');
  });

  it('still carries every key when the server sent no form', () => {
    expect(iciciFormBody(undefined)).toBe(
      'merchantid=&returnurl=&Reference%20No=&mandatory%20fields=&transaction%20amount=&optional%20fields=&paymode=&submerchantid=',
    );
  });
});

describe('the address the form is posted to', () => {
  it.each([
    ['https://bank.example/pay', 'https://bank.example/pay'],
    ['http://127.0.0.1:8701/bank/icici/pay', 'http://127.0.0.1:8701/bank/icici/pay'],
    ['http://localhost:8702/pay', 'http://localhost:8702/pay'],
    ['http://bank.example/pay', null],
    ['http://10.0.0.5/pay', null],
    ['http://user@127.0.0.1/pay', null],
    ['javascript:alert(1)', null],
    ['file:///data/app.db', null],
    ['https:///pay', null],
    [' https://bank.example', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (URL, expected) => {
    expect(paymentPageUrl({ URL } as never)).toBe(expected);
  });
});

describe('links handed to the UPI apps', () => {
  it.each([
    ['upi://pay?pa=school@icici&am=1500.00', true],
    ['gpay://upi/pay?pa=school@icici', true],
    ['phonepe://upi/pay?pa=x', true],
    ['bhim://upi/pay?pa=x', true],
    ['paytm://upi/pay?pa=x', true],
    ['fi://upi/pay?pa=x', true],
    // Only the six prefixes: other UPI-looking addresses load in the view as usual.
    ['upi://mandate?pa=x', false],
    ['UPI://pay?pa=x', false],
    ['https://bank.example/upi://pay?', false],
    ['https://bank.example/pay', false],
    [undefined, false],
  ])('%p: %p', (url, intercepted) => {
    expect(isUpiPaymentLink(url)).toBe(intercepted);
  });
});
