import NetInfo from '@react-native-community/netinfo';

import { checkOnline } from './online';
import type { NetworkAdapter } from './types';

export type { NetworkAdapter } from './types';

export const isOnline: NetworkAdapter['isOnline'] = () => checkOnline(NetInfo);
