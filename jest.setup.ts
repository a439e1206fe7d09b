// Test set-up shared by every jest file: the settings store runs on its
// official in-memory implementation.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
