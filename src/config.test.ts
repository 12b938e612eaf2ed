/*
 * Checks which origin the service addresses fall back to, by handing servingOrigin made-up places
 * instead of the real global object.
 */
import { describe, expect, it } from 'vitest';
import { servingOrigin } from './config';

/**
 * A URL has the protocol, host and origin that servingOrigin reads, so it can stand in for a
 * Location.
 */
function at(href: string) {
  return new URL(href) as unknown as Location;
}

describe('servingOrigin', () => {
  it.each([
    ['a browser on any port', 'http://127.0.0.1:8841/index.html', 'http://127.0.0.1:8841'],
    [
      'a browser on another host over https',
      'https://kova.example:4443/',
      'https://kova.example:4443',
    ],
    ['a file opened from disk', 'file:///tmp/dist/index.html', 'http://127.0.0.1:8787'],
    ["iOS shell's own origin", 'capacitor://localhost/', 'http://127.0.0.1:8787'],
  ])('%s', (_case, href, origin) => {
    expect(servingOrigin({ location: at(href) })).toBe(origin);
  });

  // This address would pass the HTTP(S) check, so the native-platform question has to be asked
  // before it.
  it("never takes the Android shell's own https://localhost as the services", () => {
    const shell = {
      location: at('https://localhost/'),
      Capacitor: { isNativePlatform: () => true },
    };
    expect(servingOrigin(shell)).toBe('http://127.0.0.1:8787');
  });

  it('the web build of Capacitor counts as a browser', () => {
    const web = {
      location: at('https://localhost/'),
      Capacitor: { isNativePlatform: () => false },
    };
    expect(servingOrigin(web)).toBe('https://localhost');
  });

  it('outside a browser, the stand-in default', () => {
    // The empty object is passed explicitly, since leaving the argument out would read globalThis.
    expect(servingOrigin({})).toBe('http://127.0.0.1:8787');
  });
});
