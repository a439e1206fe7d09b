// Test set-up shared by every jest file: the settings store runs on its
// official in-memory implementation, and the phone's share sheet and view
// capture (native modules with no stand-in under node) are replaced at the
// edge. A test that looks at them reads or overrides these mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/EMI-Details.jpg')),
}));
