import type { AlumniEvent } from '@/core/services';

import {
  detailsSummary,
  eventDetailsParams,
  getDate,
  getImage,
  isIciciGateway,
  priceText,
  registrationOutcome,
} from './eventRules';

const event = (fields: Partial<AlumniEvent> = {}): AlumniEvent => ({
  id: 301,
  name: 'Annual Alumni Meet 2027',
  details: '<p>An evening of <b>music</b>.</p>',
  imagepath: JSON.stringify({ cloud_front_serving_url: 'https://cdn.example/meet.jpg' }),
  ticketPrice: 1500,
  fromDate: '2027-02-13T18:00:00',
  toDate: '2027-02-13T22:30:00',
  ...fields,
});

describe('the event price', () => {
  it.each([
    [1500, '₹1500'],
    ['500.00', '₹500.00'],
    // The number 0 is free; the text "0" is a price the server chose to show.
    ['0', '₹0'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (ticketPrice, shown) => {
    expect(priceText(event({ ticketPrice }))).toBe(shown);
  });
});

describe('the event picture', () => {
  it.each([
    [JSON.stringify({ cloud_front_serving_url: 'https://cdn.example/a.jpg' }), 'https://cdn.example/a.jpg'],
    ['{}', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['not json', false],
    [JSON.stringify({ filename: 'a.jpg' }), false],
  ])('%p gives %p', (imagepath, address) => {
    expect(getImage(imagepath)).toBe(address);
  });
});

describe('the event date line', () => {
  it.each([
    ['2027-02-13T18:00:00', '13 Feb, 2027 | 06:00 PM'],
    ['2027-01-09', '09 Jan, 2027 | 12:00 AM'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p reads %p', (value, text) => {
    expect(getDate(value)).toBe(text);
  });
});

describe('the card summary', () => {
  it.each([
    ['<p>Six teams, <b>one</b> weekend.</p>', 'Six teams, one weekend.'],
    ['<p></p><br/>', '--'],
    [undefined, '--'],
    ['1 < 2 and 3 > 2', '1  2'],
  ])('%p shows %p', (details, summary) => {
    expect(detailsSummary(details)).toBe(summary);
  });
});

describe('what the event page is handed', () => {
  it('passes the event, its picture, the two date lines and the markup as received', () => {
    const tapped = event();
    expect(eventDetailsParams(tapped)).toEqual({
      item: tapped,
      image: 'https://cdn.example/meet.jpg',
      fromDate: '13 Feb, 2027 | 06:00 PM',
      toDate: '13 Feb, 2027 | 10:30 PM',
      description: '<p>An evening of <b>music</b>.</p>',
    });
  });

  it('passes no description for an event without details', () => {
    expect(eventDetailsParams(event({ details: undefined, imagepath: '{}' }))).not.toHaveProperty(
      'description',
    );
  });
});

describe('the registration reply', () => {
  const order = (marchantdetails: unknown) => ({ marchantdetails, iciciFormData: {} });

  it.each([
    [
      { msg: 'Registration for this event is closed' },
      { kind: 'refused', message: 'Registration for this event is closed' },
    ],
    [{ error_msg: 'Invalid event' }, { kind: 'refused', message: '"Invalid event"' }],
    [{ error_msg: { eventId: ['invalid'] } }, { kind: 'refused', message: '{"eventId":["invalid"]}' }],
    [{ errMsg: 'Gateway missing' }, { kind: 'refused', message: '"Gateway missing"' }],
    [
      { msg: 'first', errMsg: 'second' },
      { kind: 'refused', message: 'first' },
    ],
    [order('\\{"marchantcompany":"ICICI","secret_key":"s"}'), { kind: 'gateway', gatewayName: 'ICICI' }],
    [order('{"marchantcompany":"paytm"}'), { kind: 'gateway', gatewayName: 'paytm' }],
    // Only the first backslash goes: a second one stays and spoils the text here.
    [order('\\\\{"marchantcompany":"ICICI"}'), { kind: 'none' }],
    [order('\\{"marchantcompany":"A\\\\B"}'), { kind: 'gateway', gatewayName: 'A\\B' }],
    [order('\\not json'), { kind: 'none' }],
    [order('\\{"emi_marchantcompany":"ICICI"}'), { kind: 'none' }],
    [order(undefined), { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p: %p', (data, outcome) => {
    expect(registrationOutcome(data as never)).toEqual(outcome);
  });

  it.each([
    ['icici', true],
    ['ICICI', true],
    ['Icici', true],
    ['icici ', false],
    ['PAYTM', false],
  ])('gateway %p opens the bank page: %p', (name, bank) => {
    expect(isIciciGateway(name)).toBe(bank);
  });
});
