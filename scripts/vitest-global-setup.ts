import { startStandIn } from '../stand-in/server';

// Unit tests of the gateway client talk to a real stand-in on loopback; the
// test build points its gateway, partner API and portal settings at it.
export const unitStandInPort = Number(process.env.VITEST_STAND_IN_PORT ?? 8788);

export default async function setup(): Promise<() => Promise<void>> {
  const standIn = await startStandIn({
    port: unitStandInPort,
    host: '127.0.0.1',
    log: false,
    scenarioControl: true,
  });
  return () => standIn.close();
}
