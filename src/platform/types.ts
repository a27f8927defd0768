// The platform services the app relies on. Each service has a native
// implementation on its Expo module (`name.ts`), a browser implementation where
// the platform differs (`name.web.ts`) and, for tests, an in-memory or
// Node-backed implementation under `testing/`.

/** Persistent store of texts by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Store for credentials: values are kept encrypted at rest. */
export interface SecureStore {
  isAvailable(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export type SqlValue = string | number | null;

export interface SqlResult {
  rows: Record<string, unknown>[];
  /** Row id of the last inserted row (0 when the statement inserted nothing). */
  insertId: number;
  rowsAffected: number;
}

export interface SqlDatabase {
  /** Runs one statement with bound arguments inside a transaction. */
  run(sql: string, args?: SqlValue[]): Promise<SqlResult>;
  /** Runs the statements in order inside one transaction: all of them take effect, or none. */
  runInTransaction(statements: { sql: string; args?: SqlValue[] }[]): Promise<SqlResult[]>;
  close(): Promise<void>;
}

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the function that removes it. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

/**
 * Whether the platform reports a connection. Only a definite "no connection"
 * counts as offline: an unknown state is online, so a wrong answer can delay
 * nothing for good.
 */
export interface NetworkStateService {
  isOnline(): boolean;
  /** Calls `listener` on every change between online and offline; returns the function that removes it. */
  addListener(listener: (online: boolean) => void): () => void;
}

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  /** BCP 47 language tag of the device, such as "sv-SE". */
  locale(): string;
  /** IANA time-zone name, such as "Europe/Oslo". */
  timeZone(): string;
  /**
   * The device's region as an upper-case ISO 3166 code, such as "NO": the
   * region setting on a phone, the region of the preferred languages in a
   * browser; undefined when unknown.
   */
  region(): string | undefined;
  osName: string;
  osVersion: string;
  brand: string;
  manufacturer: string;
  modelName: string;
  deviceName: string;
  /** Performance year class of the device, when known. */
  yearClass: number | null;
  appName: string;
  appVersion: string;
  buildVersion: string;
  /** True inside the development client, Expo Go or on a simulator/emulator. */
  isDevClient: boolean;
  installationId(): Promise<string>;
  /** The device's IP address; rejects when it cannot be obtained. */
  ipAddress(): Promise<string>;
  windowSize(): WindowSize;
}

export interface CrashReporterOptions {
  /** Where reports are posted; empty means "error console only". */
  endpoint: string;
  enabled: boolean;
  debug: boolean;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** Never throws and never rejects. */
  report(error: unknown): void;
}

export interface SplashScreenService {
  keep(): Promise<void>;
  hide(): Promise<void>;
}

export interface ImageTools {
  /** The picture at `uri` scaled to `size` × `size` and encoded as JPEG: its Base64 text, or nothing. */
  squareJpegBase64(uri: string, size: number, quality: number): Promise<string | undefined>;
}

/** The outcome of choosing a photo: its local address, or why there is none. */
export type PickedPhoto = 'denied' | 'cancelled' | { uri: string };

export interface PhotoPicker {
  /**
   * Asks for access to the photo library ('denied' without it), then lets the
   * user choose one picture, cropped to a square and encoded at `quality`
   * (0 to 1); 'cancelled' when the user chose none.
   */
  pickSquarePhoto(quality: number): Promise<PickedPhoto>;
}

/** Shows web pages (guide references, the data policy) without leaving the app for good. */
export interface InAppBrowser {
  /**
   * Opens the http or https address `url`: in the system's in-app browser on
   * phones, in a new tab on the web. Rejects for any other kind of address.
   */
  open(url: string): Promise<void>;
}
