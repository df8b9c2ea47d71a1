/** The latest version of one platform as the version record gives it. */
export interface VersionInfo {
  /** Three whole numbers separated by ".". */
  versionCode?: string;
  /** "1": the update is forced; anything else: it is offered. */
  mustUpdate?: string;
  mustUpdateMessage?: string;
  /** iOS: the store page; Android: the installer file. */
  relatedUrl?: string;
}

/** The reply of the version record address, without an envelope. */
export interface VersionRecord {
  ipaInfo?: VersionInfo | null;
  apkInfo?: VersionInfo | null;
}

export const FORCED_UPDATE = '1';
