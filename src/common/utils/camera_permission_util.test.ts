/*
 * Runs the camera permission flow on fake dialogs and system calls, and checks both its answer and
 * the steps it took. deps() supplies a complete set of fakes that leads from "undetermined" to a
 * grant; a test overrides just the calls its case turns on and then reads the recorded steps in
 * order.
 */
import {
  CameraPermissionUtil,
  SCAN_EXPLANATION,
  type CameraPermissionDeps,
} from './camera_permission_util';

/**
 * The overrides are spread last, so an overridden call replaces the recording one and leaves no
 * entry in `calls`. status and request record nothing even by default.
 */
function deps(overrides: Partial<CameraPermissionDeps>) {
  const calls: string[] = [];
  const all: CameraPermissionDeps = {
    status: () => Promise.resolve('undetermined'),
    request: () => Promise.resolve('granted'),
    explain: (content) => {
      calls.push(`explain ${content}`);
      return Promise.resolve(true);
    },
    askToOpenSettings: () => {
      calls.push('settings?');
      return Promise.resolve(true);
    },
    openSettings: () => {
      calls.push('open settings');
      return Promise.resolve();
    },
    toast: (text) => calls.push(`toast ${text}`),
    ...overrides,
  };
  return { all, calls };
}

describe('CameraPermissionUtil.ensureCameraAccess', () => {
  it('already granted: opens without any dialog', async () => {
    const { all, calls } = deps({ status: () => Promise.resolve('granted') });
    expect(await CameraPermissionUtil.ensureCameraAccess(all)).toBe(true);
    expect(calls).toEqual([]);
  });

  it('no consent to the explanation ends it without a request', async () => {
    // `as const` keeps the type at 'granted'; widened to string it would not fit the answer type
    // of request.
    const request = jest.fn(() => Promise.resolve('granted' as const));
    const { all } = deps({ explain: () => Promise.resolve(false), request });
    expect(await CameraPermissionUtil.ensureCameraAccess(all)).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('consent and a grant open the scanner', async () => {
    const { all, calls } = deps({});
    expect(await CameraPermissionUtil.ensureCameraAccess(all)).toBe(true);
    expect(calls).toEqual([`explain ${SCAN_EXPLANATION}`]);
  });

  it('a denial offers the settings; a settings page that fails to open gives the toast', async () => {
    const { all, calls } = deps({
      request: () => Promise.resolve('denied'),
      openSettings: () => Promise.reject(new Error('none')),
    });
    expect(await CameraPermissionUtil.ensureCameraAccess(all)).toBe(false);
    // slice(1) skips the explanation's entry. "open settings" is absent because the rejecting
    // override does not record itself.
    expect(calls.slice(1)).toEqual([
      'settings?',
      'toast 无法打开设置，请手动进入系统设置中修改权限。',
    ]);
  });
});
