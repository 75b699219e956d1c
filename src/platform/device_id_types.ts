/** Where an identifier generated on this device is kept; a device with its own ignores it. */
export interface DeviceIdStore {
  read(): Promise<string | undefined>;
  write(id: string): Promise<void>;
}
