// What the three roads that look a school up by what the user typed have in common.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpSchoolServer } from '../../../test/server/testing';
import { until } from '../../../test/wait';
import { ERP_LINK } from './EnterERPLink';
import { WEBSITE_LINK } from './EnterWebsiteLink';
import { INSECURE_SCHOOL } from './schoolLookupRules';
import { currentRoute, renderSchoolStack, setUpFakeClock } from '@test/kits/schoolStack';

const server = setUpSchoolServer();
setUpFakeClock();

const ROADS = [
  ['school code', 'SchoolCode', 'Enter school code here', 'orvendal', 'plainwick'],
  [
    'ERP link',
    'ERPLink',
    ERP_LINK.placeholder,
    'https://erp.orvendal-academy.example',
    'http://erp.plainwick-school.example',
  ],
  [
    'website link',
    'WebsiteLink',
    WEBSITE_LINK.placeholder,
    'https://www.orvendal-academy.example',
    'http://www.plainwick-school.example',
  ],
] as const;

const lookupsSent = () => server.journal().filter((entry) => entry.rawPath === '/api/schools');

function type(placeholder: string, text: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
}

const earlier = {
  school: {
    selectedSchool: { id: 1, domain: 'https://earlier.example' },
    logoutDomain: 'https://earlier.example',
  },
};

describe.each(ROADS)('the %s road', (_road, route, placeholder, found, plainHttp) => {
  it('sends one lookup for two quick presses, busy until its reply is handled', async () => {
    server.fault('/api/schools', { delayMs: 1000, times: 1 });
    const { store } = renderSchoolStack(route);
    type(placeholder, found);
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await until(() => expect(lookupsSent()).toHaveLength(1));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));

    act(() => jest.advanceTimersByTime(1000));
    await until(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(lookupsSent()).toHaveLength(1);
    expect(store.getState().school.selectedSchool).toEqual(expect.objectContaining({ id: 101 }));
  });

  it('a school found only on plain http is reported as not secure, and nothing is kept of it', async () => {
    const { store } = renderSchoolStack(route, earlier);
    type(placeholder, plainHttp);
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // Once under the field and once as the warning toast.
    await until(() => expect(screen.getAllByText(INSECURE_SCHOOL)).toHaveLength(2));
    expect(screen.queryByText(/Couldn't find your school|No School Found/)).toBeNull();
    expect(currentRoute()).toBe(route);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(plainHttp);
    const school = store.getState().school;
    expect(school.selectedSchool).toBeNull();
    expect(school.schoolList).toEqual([]);
    expect(school.initialSchoolCode).toBeNull();
    expect(school.logoutDomain).toBe('https://earlier.example');
    expect(lookupsSent()).toHaveLength(1);
  });
});
