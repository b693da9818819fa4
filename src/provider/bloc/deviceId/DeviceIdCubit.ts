import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { deviceInfo, type DeviceInfo } from '../../../platform/device';
import { Cubit } from '../../core/Cubit';

export class DeviceIdState {
  constructor(readonly deviceId: string = '') {}
}

/** The device's build identifier, sent as the device id at log-in; "" until it has come. */
export class DeviceIdCubit extends Cubit<DeviceIdState> {
  constructor(private readonly device: DeviceInfo = deviceInfo(SharedPrefs)) {
    super(new DeviceIdState());
  }

  async getDeviceId(): Promise<void> {
    try {
      this.emit(new DeviceIdState(await this.device.buildId()));
    } catch (error: unknown) {
      console.error('The device identifier could not be read', error);
    }
  }
}
