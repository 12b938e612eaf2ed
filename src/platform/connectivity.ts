import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

let override: (() => Promise<ConnectionKind[]>) | undefined;

/** The current connection kinds; holds "none" when there is no connection. */
export async function currentConnections(): Promise<ConnectionKind[]> {
  if (override) return override();
  const status = await Network.getStatus();
  if (!status.connected) return ['none'];
  return [status.connectionType];
}

/** Tests and demos pick the connections reported. */
export function overrideConnections(source: (() => Promise<ConnectionKind[]>) | undefined): void {
  override = source;
}
