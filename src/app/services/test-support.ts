// Shared set-up of the gateway tests: the stand-in's scenario controls, a clean
// token store and a navigation stack that is not the login screen. The stack
// holds stand-in screens and answers a sign-out the way the shell does, so the
// tests never load the route table.
import { scenarioClient, type LoggedRequest } from '../../../stand-in/scenario-client';
import { demoSignIns } from '../../../stand-in/demo-data';
import { gatewayBaseUrl } from '../../config';
import { eagerScreen, navigation } from '../../platform/navigator';
import { MemorySecureStorage, installSecureStorage } from '../../platform/secure-storage';
import { onSignedOut, showsLogin } from '../../platform/session';
import { tokenKeys } from './session-tokens';

export const scenario = scenarioClient(gatewayBaseUrl);

const HomeStandIn = eagerScreen('HomeScreen', () => null);
const LoginStandIn = eagerScreen('LoginScreen', () => null);
onSignedOut(async (cause) => {
  if (showsLogin(cause)) await navigation.clearAll(LoginStandIn);
});

/** The demo members by what they are for. */
export const fullMember = demoSignIns.find((m) => m.citizenId === '3100501234563')!;
export const edgeMember = demoSignIns.find((m) => m.password.includes('&'))!;

/** A fresh stand-in scenario, an empty token store, and the home screen as the only screen. */
export async function freshStart(): Promise<MemorySecureStorage> {
  await scenario.reset();
  const storage = new MemorySecureStorage();
  installSecureStorage(storage);
  await navigation.clearAll(HomeStandIn);
  return storage;
}

/** The requests the stand-in received, without the scenario controls. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return scenario.requests({ path });
}

/** The stored tokens as a plain object (absent keys left out). */
export async function storedTokens(storage: MemorySecureStorage): Promise<Record<string, string>> {
  const tokens: Record<string, string> = {};
  for (const key of tokenKeys) {
    const value = await storage.read(key);
    if (value !== null) tokens[key] = value;
  }
  return tokens;
}

/** What a promise failed with; fails itself when the promise succeeded. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, got a success');
}
