import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswers, PermissionStatus } from './types';

export type { AppPermission, PermissionAnswers, PermissionStatus, PermissionsAdapter } from './types';

const isAndroidName = (permission: AppPermission) => permission.startsWith('android.');

function fromCamera(answer: ImagePicker.PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroidResult(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function answer(
  permissions: readonly AppPermission[],
  android: (names: AppPermission[]) => Promise<PermissionAnswers>,
  iosCamera: () => Promise<PermissionStatus>,
): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  for (const permission of permissions) answers[permission] = 'unavailable';
  if (Platform.OS === 'android') {
    Object.assign(answers, await android(permissions.filter(isAndroidName)));
  } else if (Platform.OS === 'ios' && permissions.includes('ios.permission.CAMERA')) {
    answers['ios.permission.CAMERA'] = await iosCamera();
  }
  return answers;
}

export function checkPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  return answer(
    permissions,
    async (names) => {
      const granted = await Promise.all(names.map((name) => PermissionsAndroid.check(name as Permission)));
      return Object.fromEntries(names.map((name, i) => [name, granted[i] ? 'granted' : 'denied']));
    },
    async () => fromCamera(await ImagePicker.getCameraPermissionsAsync()),
  );
}

export function requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  return answer(
    permissions,
    async (names) => {
      if (names.length === 0) return {};
      const results = await PermissionsAndroid.requestMultiple(names as Permission[]);
      const byName = results as Partial<Record<string, string>>;
      return Object.fromEntries(names.map((name) => [name, fromAndroidResult(byName[name])]));
    },
    async () => fromCamera(await ImagePicker.requestCameraPermissionsAsync()),
  );
}
