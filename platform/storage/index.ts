import AsyncStorage from '@react-native-async-storage/async-storage';

import { partedStorage } from '@/platform/storage/parts';
import type { KeyValueStorage } from '@/platform/storage/types';

/** The phone: the app's own key-value storage, long texts kept in parts. */
export const storage: KeyValueStorage = partedStorage(AsyncStorage);
