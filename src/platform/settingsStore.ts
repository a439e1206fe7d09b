/** The app settings store: persistent texts under text keys (AsyncStorage; localStorage on the web). */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const settingsStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
