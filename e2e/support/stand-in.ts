import { scenarioClient } from '../../stand-in/scenario-client';

/** The stand-in the browser tests run against (see playwright.config.ts). */
export const standInUrl = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8787';

export const standIn = scenarioClient(standInUrl);
