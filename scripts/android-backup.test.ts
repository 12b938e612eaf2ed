// The Android shell keeps the sign-in tokens on the phone: no cloud backup, and
// the secure store left out of device-to-device transfers and of any backup.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const main = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main');
const read = (...parts: string[]) => readFileSync(join(main, ...parts), 'utf8');

/** The file name of the preferences the secure storage plugin keeps its encrypted values in. */
function secureStoreFile(): string {
  const source = readFileSync(
    join(
      import.meta.dirname,
      '..',
      'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
    ),
    'utf8',
  );
  const name = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(source)?.[1];
  if (name === undefined) throw new Error('the plugin no longer names its preferences file');
  return `${name}.xml`;
}

/** The attributes of the manifest's <application> element. */
function applicationAttributes(): Record<string, string> {
  const element = /<application\b([^>]*)>/.exec(read('AndroidManifest.xml'))?.[1] ?? '';
  return Object.fromEntries(
    [...element.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

/** The <exclude> rules inside one section of a rules file. */
function excludes(xml: string, section: string): { domain: string; path: string }[] {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
  return [...body.matchAll(/<exclude\s+domain="([^"]+)"\s+path="([^"]+)"\s*\/>/g)].map(
    ([, domain, path]) => ({ domain: domain!, path: path! }),
  );
}

describe('the Android shell', () => {
  const attributes = applicationAttributes();
  const store = { domain: 'sharedpref', path: secureStoreFile() };

  it('turns cloud backup off', () => {
    expect(attributes['allowBackup']).toBe('false');
  });

  it('leaves the secure store out of device-to-device transfers and cloud backups (Android 12+)', () => {
    expect(attributes['dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = read('res', 'xml', 'data_extraction_rules.xml');
    expect(excludes(rules, 'device-transfer')).toContainEqual(store);
    expect(excludes(rules, 'cloud-backup')).toContainEqual(store);
  });

  it('leaves the secure store out of any full backup (Android 11 and earlier)', () => {
    expect(attributes['fullBackupContent']).toBe('@xml/backup_rules');
    expect(excludes(read('res', 'xml', 'backup_rules.xml'), 'full-backup-content')).toContainEqual(
      store,
    );
  });
});
