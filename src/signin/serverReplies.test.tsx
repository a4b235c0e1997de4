// Every sign-in screen that draws what a school's server sent, fed generated replies of every
// shape: none of them throws, and the parts of a reply that stayed sound still show.
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { isRecord } from '@/core/services';
import { readLoginUsers } from '@/signin/common';

import { junk, junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { fakeScreenTimers, renderRecovery } from '@test/kits/recoveryStack';
import { renderSchoolStack } from '@test/kits/schoolStack';
import { renderWithProviders } from '../../test/render';
import { SchoolHeader } from './common/SchoolHeader';
import { LoginStudentDetails } from './login/mobile/LoginStudentDetails';

/** An entry as the server sends it at place `index`, or any junk in its stead. */
type Generated = { record: unknown; kept: string[] | null };

function entries(sound: (index: number) => Record<string, unknown>, min: number, max: number) {
  return fc.integer({ min, max }).chain((count) =>
    fc.tuple(
      ...Array.from({ length: count }, (_, index) =>
        fc.oneof(
          {
            weight: 3,
            arbitrary: junkRecord(sound(index)).map(({ record, kept }) => ({
              record,
              kept: kept as string[],
            })),
          },
          { weight: 1, arbitrary: junk.map((record): Generated => ({ record, kept: null })) },
        ),
      ),
    ),
  );
}

const keeps = (entry: Generated, ...fields: string[]) =>
  entry.kept !== null && fields.every((field) => entry.kept!.includes(field));

const branch = (index: number) => ({
  id: index + 1,
  domain: `https://branch${index + 1}.example`,
  schoollogoimageuniversalurl: `https://branch${index + 1}.example/logo.png`,
  school_detail: { school_name: `Branch ${index + 1}, Town ${index + 1}` },
});

const user = (index: number) => ({
  userid: 7000 + index,
  username: `user.${index}`,
  name: `Name ${index}`,
  classsection: 'IX-B',
  enrollmentno: `E-${index}`,
  image: `https://school.example/p${index}.png`,
});

beforeEach(() => fakeScreenTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Renders, checks, and clears the screen for the next generated case. */
async function eachCase<T>(generated: fc.Arbitrary<T>, check: (value: T) => void | Promise<void>) {
  await fc.assert(
    fc.asyncProperty(generated, async (value) => {
      try {
        await check(value);
      } finally {
        act(() => jest.runOnlyPendingTimers());
        cleanup();
      }
    }),
    { numRuns: SCREEN_RUNS },
  );
}

describe.each([
  ['the carousel', 0, 8],
  ['the list', 9, 10],
])('branch picker as %s', (_layout, min, max) => {
  it('draws any stored list, and every sound branch by its name', async () => {
    await eachCase(entries(branch, min, max), (list) => {
      renderSchoolStack('SelectBranch', {
        school: { schoolList: list.map((entry) => entry.record) as never, selectedSchool: null },
      });
      act(() => jest.runOnlyPendingTimers());
      screen.getByText('YOUR SCHOOL');
      list.forEach((entry, index) => {
        if (keeps(entry, 'domain', 'school_detail')) {
          expect(screen.getAllByText(new RegExp(`^Branch ${index + 1}`)).length).toBeGreaterThan(0);
        }
      });
    });
  });
});

describe('child picker', () => {
  it('draws the users of any check reply, and every sound user by name', async () => {
    await eachCase(entries(user, 0, 6), (list) => {
      renderWithProviders(
        <LoginStudentDetails data={readLoginUsers(list.map((entry) => entry.record))} onGoBack={jest.fn()} />,
      );
      screen.getByText('Student Details');
      list.forEach((entry, index) => {
        if (keeps(entry, 'name', 'username')) screen.getByText(`Name ${index}`);
      });
    });
  });
});

describe('recovery account list', () => {
  it('draws the accounts of any check reply, and every sound account by name', async () => {
    await eachCase(fc.tuple(entries(user, 0, 6), junk), async ([list, passwordPolicy]) => {
      renderRecovery({
        name: 'OtpstudentDetails',
        params: { data: list.map((entry) => entry.record) as never, passwordPolicy },
      });
      await act(async () => undefined);
      act(() => jest.runOnlyPendingTimers());
      screen.getByText('Student Details');
      list.forEach((entry, index) => {
        if (keeps(entry, 'name')) screen.getByText(`Name ${index}`);
      });
    });
  });
});

describe('reset screen', () => {
  it('draws any account it is given, with the sound name of the first one', async () => {
    await eachCase(
      fc.tuple(entries(user, 0, 3), junk, fc.constantFrom('studentList', undefined)),
      async ([list, passwordPolicy, comeFrom]) => {
        const data = comeFrom === 'studentList' ? list[0]?.record : list.map((entry) => entry.record);
        renderRecovery(
          { name: 'StudentotpDetails', params: { data: data as never, comeFrom, passwordPolicy } },
          {
            school: {
              selectedSchool: { domain: 'https://school.example', school_detail: { school_name: 'S' } },
            },
          },
        );
        await act(async () => undefined);
        screen.getByText('Reset Password');
        const first =
          comeFrom === 'studentList'
            ? list.slice(0, 1).find((entry) => isRecord(entry.record))
            : list.find((entry) => isRecord(entry.record));
        if (first && keeps(first, 'name')) screen.getByText(`Name ${list.indexOf(first)}`);
      },
    );
  });
});

describe('school headers', () => {
  const school = junkRecord({ ...branch(0), textToShowForgot: 'Call the office' });

  it('the sign-in header draws any selected school record, with its sound name', async () => {
    await eachCase(school, ({ record, kept }) => {
      renderWithProviders(<SchoolHeader />, { state: { school: { selectedSchool: record as never } } });
      if (kept.includes('school_detail')) screen.getByText('Branch 1');
    });
  });

  it('the recovery header draws any selected school record, with its sound name', async () => {
    await eachCase(school, async ({ record, kept }) => {
      renderRecovery({ name: 'Resentpassword' }, { school: { selectedSchool: record as never } });
      await act(async () => undefined);
      screen.getByText('Forgot Password');
      if (kept.includes('school_detail')) screen.getByText('Branch 1');
    });
  });
});
