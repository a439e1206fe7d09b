/*
 * Sends each share through the app's own `open` and then through the library's entry, both ending
 * in one mocked native module. The two runs must agree on the outcome, on the arguments handed to
 * the native side and on the number of permission checks. Because they share the same mocks, the
 * recorded calls have to be taken out between the runs. A last test pins the exact options that
 * reach the native side on iOS.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { ShareOpenResult, ShareOptions } from 'react-native-share/src/types';

import shareSheet from './shareSheet';

// Jest lifts this call above the imports, so `shareSheet` and the library's entry both load the
// mocked native module.
jest.mock('react-native-share/src/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    open: jest.fn(),
    isBase64File: jest.fn(),
  },
}));
const native = jest.requireMock<{
  default: { open: jest.Mock; isBase64File: jest.Mock };
}>('react-native-share/src/codegenSpec/NativeRNShare').default;

/** The library's own entry, as the phone's bundler takes it (the tests' set-up stands in for it elsewhere). */
const library = jest.requireActual<{
  default: { open(o: ShareOptions): Promise<ShareOpenResult> };
}>('react-native-share/src/index').default;

type Outcome = { resolved: ShareOpenResult } | { rejected: string };
/**
 * Turns a rejection into a plain value, so that a failing share can be compared with `toEqual`
 * just like a successful one. Only the error's message is kept.
 */
async function outcomeOf(share: Promise<ShareOpenResult>): Promise<Outcome> {
  try {
    return { resolved: await share };
  } catch (error) {
    return { rejected: (error as Error).message };
  }
}

const picture: ShareOptions = {
  title: 'Share EMI Deatils',
  url: 'file:///tmp/EMI-Details.jpg',
  type: 'image/jpeg',
  message: 'EMI details',
  filename: 'EMI-Details',
};

describe("the phone's share sheet", () => {
  beforeEach(() => {
    // Puts back `Platform.OS` and the permission check that a case replaced; the resets below drop
    // the native mocks' results and recorded calls, which would otherwise count in the next case.
    jest.restoreAllMocks();
    native.open.mockReset();
    native.isBase64File.mockReset();
  });

  // The last two values are the `success` that the native `open` reports and the answer of
  // `isBase64File`.
  const cases: [string, 'android' | 'ios', ShareOptions, boolean, boolean][] = [
    ['a share on Android', 'android', { ...picture, failOnCancel: false }, true, false],
    ['a closed sheet on Android', 'android', { ...picture, failOnCancel: false }, false, false],
    ['a closed sheet that must fail', 'android', picture, false, false],
    [
      'a picture given as base64 on Android',
      'android',
      { ...picture, failOnCancel: false },
      true,
      true,
    ],
    ['a share on iOS', 'ios', { ...picture, failOnCancel: false }, true, false],
    ['a closed sheet on iOS', 'ios', { ...picture, failOnCancel: false }, false, false],
    ['a text alone', 'ios', { message: 'EMI details', failOnCancel: false }, true, false],
  ];

  it.each(cases)('opens %s as the library does', async (_case, os, options, shared, base64) => {
    jest.replaceProperty(Platform, 'OS', os);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    native.isBase64File.mockResolvedValue(base64);
    native.open.mockResolvedValue({ success: shared, message: shared ? 'shared' : 'closed' });

    const ours = await outcomeOf(shareSheet.open(options));
    // `splice(0)` returns the calls so far and empties the list in place, so after the library's
    // run the same list holds the library's calls alone.
    const oursToNative = native.open.mock.calls.splice(0);
    const oursChecked = check.mock.calls.splice(0).length;
    const theirs = await outcomeOf(library.open(options));

    expect(ours).toEqual(theirs);
    expect(oursToNative).toEqual(native.open.mock.calls);
    expect(oursChecked).toBe(check.mock.calls.length);
    // Equal counts could both be wrong, so the number itself is fixed: one check for the base64
    // row, none for the others.
    expect(oursChecked).toBe(base64 ? 1 : 0);
  });

  it('hands the native side the picture as one file on iOS and leaves the caller’s options alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    native.open.mockResolvedValue({ success: true, message: 'shared' });
    const options = { ...picture, failOnCancel: false };
    await shareSheet.open(options);
    expect(native.open).toHaveBeenLastCalledWith({
      title: picture.title,
      urls: [picture.url],
      filename: picture.filename,
      filenames: [picture.filename],
      type: picture.type,
      message: picture.message,
      failOnCancel: false,
    });
    expect(options).toEqual({ ...picture, failOnCancel: false });
  });
});
