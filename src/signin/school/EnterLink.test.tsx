import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SchoolRecord } from '@/core/services';

import { setUpSchoolServer } from '../../../test/server/testing';
import { ERP_LINK } from './EnterERPLink';
import { WEBSITE_LINK } from './EnterWebsiteLink';
import { currentRoute, renderSchoolStack, testNavigation, setUpFakeClock } from '@test/kits/schoolStack';

const server = setUpSchoolServer();
setUpFakeClock();

const ERP = 'https://erp.orvendal-academy.example';
const WEBSITE_TWO = 'https://www.marlowcrest.example';

function lookupsSent() {
  return server.journal().filter((entry) => entry.rawPath === '/api/schools');
}

function type(placeholder: string, text: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
}

async function submit(placeholder: string, text: string) {
  type(placeholder, text);
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

const earlier = {
  school: {
    selectedSchool: { id: 1, domain: 'https://earlier.example' },
    logoutDomain: 'https://earlier.example',
  },
};

describe.each([
  ['ERPLink', ERP_LINK],
  ['WebsiteLink', WEBSITE_LINK],
] as const)('%s screen', (route, kind) => {
  it('shows its own texts and takes no focus', () => {
    renderSchoolStack(route);
    expect(screen.getByText(kind.subTitle)).toBeTruthy();
    expect(screen.getByText(kind.label)).toBeTruthy();
    expect(screen.getByText(kind.hint)).toBeTruthy();
    expect(screen.getByPlaceholderText(kind.placeholder).props.autoFocus).toBeFalsy();
  });

  it.each([
    ['a single word', 'orvendal', kind.patternMessage],
    ['an emptied field', '', 'Required'],
  ])('refuses %s with its message and disables Continue', async (_case, text, message) => {
    renderSchoolStack(route);
    type(kind.placeholder, 'x.example');
    await submit(kind.placeholder, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();
    expect(lookupsSent()).toEqual([]);
  });

  it('a press before typing reports "Required" and sends nothing', async () => {
    renderSchoolStack(route);
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(lookupsSent()).toEqual([]);
  });

  it('finding nothing shows the text inline and as a toast, the link kept and the school cleared', async () => {
    const { store } = renderSchoolStack(route, earlier);
    await submit(kind.placeholder, 'https://nowhere.example/path');
    await waitFor(() => expect(screen.getAllByText(kind.notFound)).toHaveLength(2));
    expect(lookupsSent()).toEqual([
      expect.objectContaining({
        host: 'directory',
        json: { school_code: 'https://nowhere.example/path', type: kind.type },
        jsonKeys: ['school_code', 'type'],
      }),
    ]);
    expect(screen.getByPlaceholderText(kind.placeholder).props.value).toBe('https://nowhere.example/path');
    expect(store.getState().school.selectedSchool).toBeNull();
    expect(store.getState().school.logoutDomain).toBe('https://earlier.example');
  });

  it.each(['left', 'right'] as const)('the %s link opens its screen', (side) => {
    renderSchoolStack(route);
    fireEvent.press(screen.getByText(kind[side].title));
    expect(currentRoute()).toBe(kind[side].route);
  });
});

describe('ERP link lookup', () => {
  it('one school: selected, its domain kept for logout, the link recorded, sign-in opens', async () => {
    const { store } = renderSchoolStack('ERPLink', earlier);
    await submit(ERP_LINK.placeholder, ERP);
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    const school = store.getState().school;
    expect(school.selectedSchool).toEqual(expect.objectContaining({ id: 101, domain: server.schoolUrl }));
    expect(school.logoutDomain).toBe(server.schoolUrl);
    expect(school.initialSchoolCode).toBe(ERP);
    expect(school.initialSchoolType).toBe('2');

    // Back on the link screen the field still holds the link.
    act(() => testNavigation.goBack());
    expect(screen.getByPlaceholderText(ERP_LINK.placeholder).props.value).toBe(ERP);
  });

  it('a hit after a miss hides the not-found text', async () => {
    renderSchoolStack('ERPLink');
    await submit(ERP_LINK.placeholder, 'https://nowhere.example');
    expect(await screen.findByTestId('link-not-found')).toBeTruthy();
    await submit(ERP_LINK.placeholder, ERP);
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    act(() => testNavigation.goBack());
    expect(screen.queryByTestId('link-not-found')).toBeNull();
  });

  it('a failed request shows no not-found text and closes the busy modal', async () => {
    server.fault('/api/schools', { kind: 'error', status: 500, code: 500, message: 'Directory down' });
    renderSchoolStack('ERPLink');
    await submit(ERP_LINK.placeholder, ERP);
    expect(await screen.findByText('Directory down')).toBeTruthy();
    expect(screen.queryByTestId('link-not-found')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(currentRoute()).toBe('ERPLink');
  });
});

describe('website link lookup', () => {
  it('several schools: stored unselected, the form emptied, the branch picker opens', async () => {
    const { store } = renderSchoolStack('WebsiteLink', earlier);
    await submit(WEBSITE_LINK.placeholder, WEBSITE_TWO);
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    const school = store.getState().school;
    expect(school.schoolList.map((entry: SchoolRecord) => entry.id)).toEqual([201, 202]);
    expect(school.selectedSchool).toBeNull();
    expect(school.initialSchoolCode).toBe(WEBSITE_TWO);
    expect(school.initialSchoolType).toBe('3');

    act(() => testNavigation.goBack());
    expect(screen.getByPlaceholderText(WEBSITE_LINK.placeholder).props.value).toBe('');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('a reply without data counts as nothing found', async () => {
    server.fault('/api/schools', { kind: 'noData' });
    renderSchoolStack('WebsiteLink');
    await submit(WEBSITE_LINK.placeholder, WEBSITE_TWO);
    await waitFor(() => expect(screen.getAllByText(WEBSITE_LINK.notFound)).toHaveLength(2));
  });
});
