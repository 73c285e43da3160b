/** The device's location facilities, as both platforms give them. */
export interface PermissionState {
  granted: boolean;
  /** The system can still show its prompt. */
  canAsk: boolean;
  /** Granted, but not the precise location the app asks for. */
  partial: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationFacilities {
  /** The permission while the app is in use, read without a prompt. */
  readLocationPermission(): Promise<PermissionState>;
  /** The same permission, with the system's prompt where it may still show. */
  askLocationPermission(): Promise<PermissionState>;
  /** One fix without high accuracy; a fix at most `maxAgeMs` old is good enough. */
  currentPosition(maxAgeMs: number): Promise<Coordinates>;
}
