import { Config } from '../config/Config';
import { errorText } from '../utils/errorText';
import { DevLog } from './DevLog';

/** Where remote log messages go when an edition turns its remote log on. */
export type RemoteLogSink = (message: string) => void;

let remoteSink: RemoteLogSink | null = null;

/**
 * The remote-log hook of the basket and session calls. This edition keeps its remote log off, so
 * messages go nowhere; the hook never fails towards its caller.
 */
export function saveLog(message: string, enabled: boolean = Config.vendor.flagRemoteLog): void {
  if (!enabled || !remoteSink) return;
  try {
    remoteSink(message);
  } catch (error) {
    DevLog.write(errorText(error));
  }
}

export function setRemoteLogSink(sink: RemoteLogSink | null): void {
  remoteSink = sink;
}
