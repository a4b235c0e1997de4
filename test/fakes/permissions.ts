// Fake of the permissions adapter: every permission is granted unless a test refuses it,
// and every call is recorded in order so a test can see what was asked and when.
import type {
  AppPermission,
  PermissionAnswers,
  PermissionStatus,
} from '../../src/platform/permissions/types';

type Operation = 'check' | 'request';

const mockPermissionState = {
  refused: new Map<AppPermission, PermissionStatus>(),
  failing: new Set<Operation>(),
  calls: [] as { operation: Operation; permissions: AppPermission[] }[],
};

function mockAnswer(operation: Operation, permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  mockPermissionState.calls.push({ operation, permissions: [...permissions] });
  if (mockPermissionState.failing.has(operation)) {
    return Promise.reject(new Error(`permission ${operation} failed`));
  }
  const answers: PermissionAnswers = {};
  for (const permission of permissions) {
    answers[permission] = mockPermissionState.refused.get(permission) ?? 'granted';
  }
  return Promise.resolve(answers);
}

jest.mock('@/platform/permissions', () => ({
  checkPermissions: (permissions: readonly AppPermission[]) => mockAnswer('check', permissions),
  requestPermissions: (permissions: readonly AppPermission[]) => mockAnswer('request', permissions),
}));

export const permissionsFake = {
  /** The user refuses this permission (or the system has it blocked). */
  refuse(permission: AppPermission, status: PermissionStatus = 'denied') {
    mockPermissionState.refused.set(permission, status);
  },
  /** Every check or every request fails outright. */
  fail(operation: Operation) {
    mockPermissionState.failing.add(operation);
  },
  get calls() {
    return mockPermissionState.calls.map((call) => ({ ...call, permissions: [...call.permissions] }));
  },
  reset() {
    mockPermissionState.refused.clear();
    mockPermissionState.failing.clear();
    mockPermissionState.calls = [];
  },
};

beforeEach(() => permissionsFake.reset());
