// Test set-up shared by every jest file: the settings store runs on its
// official in-memory implementation, and the phone's share sheet and view
// capture (native modules with no stand-in under node) are replaced at the
// edge. A test that looks at them reads or overrides these mocks.

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The phone's locale: Indian English, whatever the machine's own (Intl's
// default locale is fixed when the process starts, so it is pinned here).
jest.mock('./src/lib/locale', () => ({ deviceLocale: () => 'en-IN' }));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/EMI-Details.jpg')),
}));

// The phone's date picker (@react-native-community/datetimepicker) warns once
// that its `onChange` prop is deprecated; react-native-modal-datetime-picker,
// which opens it for the interest calculator's date rows, still passes that
// prop. The warning is silenced at its source until that library moves on;
// every other check of the picker stays.
jest.mock('@react-native-community/datetimepicker/src/utils', () => ({
  ...jest.requireActual('@react-native-community/datetimepicker/src/utils'),
  warnIfOnChangeIsUsed: () => undefined,
}));
