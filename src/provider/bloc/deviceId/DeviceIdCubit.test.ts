/*
 * Checks that the device id is empty at first, takes the platform's value once it has been read,
 * and stays empty when reading fails. For the web it also checks that a second cubit on the same
 * store arrives at the same id.
 */
import { webDeviceInfo, type DeviceInfo } from '../../../platform/device';
import { DeviceIdCubit } from './DeviceIdCubit';

/**
 * Holds strings in a map and reads an unknown key as "", so whatever is given the same keeper sees
 * what was saved before.
 */
function keeper() {
  const values = new Map<string, string>();
  return {
    getString: (key: string) => values.get(key) ?? '',
    setString: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
  };
}

describe('DeviceIdCubit', () => {
  it('holds the platform build id once it has come', async () => {
    const device: DeviceInfo = {
      sdkVersion: () => Promise.resolve(34),
      buildId: () => Promise.resolve('UP1A.231005.007'),
    };
    const cubit = new DeviceIdCubit(device);
    expect(cubit.state.deviceId).toBe('');
    await cubit.getDeviceId();
    expect(cubit.state.deviceId).toBe('UP1A.231005.007');
  });

  it('keeps "" when the platform cannot tell', async () => {
    // The cubit logs the failed read instead of throwing; the spy keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new DeviceIdCubit({
      sdkVersion: () => Promise.resolve(null),
      buildId: () => Promise.reject(new Error('unavailable')),
    });
    await cubit.getDeviceId();
    expect(cubit.state.deviceId).toBe('');
  });

  it('gives the web one non-empty id, kept across runs', async () => {
    const kept = keeper();
    const first = new DeviceIdCubit(webDeviceInfo(kept));
    await first.getDeviceId();
    // A new webDeviceInfo on the same keeper plays the next run: only the saved values are carried
    // over.
    const second = new DeviceIdCubit(webDeviceInfo(kept));
    await second.getDeviceId();
    expect(first.state.deviceId).not.toBe('');
    expect(second.state.deviceId).toBe(first.state.deviceId);
  });
});
