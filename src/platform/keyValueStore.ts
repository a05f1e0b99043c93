import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain text entries that survive restarts. Never put secrets here: see secureStorage. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
