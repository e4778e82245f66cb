// The Android project's privacy and release settings, read from its files: the APK cannot be
// built here, so a setting lost in an edit or a Capacitor update is caught by this instead.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const app = path.join(root, 'android/app');
const main = path.join(app, 'src/main');
const read = (file: string) => readFileSync(file, 'utf8');

function xml(file: string): Document {
  const doc = new new Window().DOMParser().parseFromString(read(file), 'application/xml') as unknown as Document;
  expect(doc.querySelector('parsererror'), file).toBeNull();
  return doc;
}

const manifest = xml(path.join(main, 'AndroidManifest.xml'));
const application = manifest.querySelector('application')!;
/** The file an `@xml/name` attribute of the application names, parsed; fails when missing. */
function resource(attribute: string): Document {
  const ref = application.getAttribute(`android:${attribute}`);
  expect(ref, attribute).toMatch(/^@xml\/\w+$/);
  const file = path.join(main, 'res/xml', `${ref!.slice(5)}.xml`);
  expect(existsSync(file), file).toBe(true);
  return xml(file);
}

// Where the name, e-mail, photo address (settings: shared preferences, the WebView's storage
// under the app's root) and the sign-in sessions (shared preferences, the WebView's IndexedDB)
// live, in both the credential-protected and the device-protected storage.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function excludesAll(section: Element | null, where: string) {
  expect(section, where).not.toBeNull();
  expect(section!.querySelectorAll('include').length, `${where} includes`).toBe(0);
  const excluded = [...section!.querySelectorAll('exclude')]
    .filter((e) => e.getAttribute('path') === '.')
    .map((e) => e.getAttribute('domain'));
  for (const domain of DOMAINS) expect(excluded, `${where}: ${domain}`).toContain(domain);
}

describe('Android: account data stays on the phone', () => {
  it('has no backup, and every domain excluded from backup and device transfer', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    excludesAll(resource('fullBackupContent').documentElement, 'full backup (Android 11 and older)');
    const extraction = resource('dataExtractionRules');
    excludesAll(extraction.querySelector('cloud-backup'), 'cloud backup');
    excludesAll(extraction.querySelector('device-transfer'), 'device transfer');
  });

  it('shares files only from the cache folder the breed cards are written to', () => {
    const providers = [...manifest.querySelectorAll('provider')];
    expect(providers.map((p) => p.getAttribute('android:name'))).toEqual(['androidx.core.content.FileProvider']);
    const provider = providers[0];
    // The share plugin asks for this authority.
    // biome-ignore lint/suspicious/noTemplateCurlyInString: Gradle's placeholder for the app's id
    expect(provider.getAttribute('android:authorities')).toBe('${applicationId}.fileprovider');
    expect(provider.getAttribute('android:exported')).toBe('false');
    const meta = [...provider.querySelectorAll('meta-data')];
    expect(meta.map((m) => m.getAttribute('android:name'))).toEqual(['android.support.FILE_PROVIDER_PATHS']);
    const ref = meta[0].getAttribute('android:resource');
    expect(ref).toMatch(/^@xml\/\w+$/);
    const paths = xml(path.join(main, 'res/xml', `${ref!.slice(5)}.xml`)).documentElement;
    const folder = /const CARDS = '([\w-]+)'/.exec(read(path.join(root, 'src/platform/device.ts')))?.[1];
    expect(folder, 'the cards folder in device.ts').toBeTruthy();
    expect([...paths.children].map((c) => [c.tagName, c.getAttribute('path')])).toEqual([['cache-path', `${folder}/`]]);
  });
});

describe('Android: no cleartext', () => {
  it('the network security config forbids it everywhere', () => {
    expect(application.getAttribute('android:usesCleartextTraffic')).not.toBe('true');
    const config = resource('networkSecurityConfig');
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    for (const c of config.querySelectorAll('domain-config'))
      expect(c.getAttribute('cleartextTrafficPermitted'), 'a domain-config').not.toBe('true');
  });

  it('Capacitor does not switch it back on', () => {
    const cap = JSON.parse(read(path.join(root, 'capacitor.config.json')));
    expect(cap.server?.cleartext).not.toBe(true);
    expect(cap.server?.url, 'a live-reload address').toBeUndefined();
    expect(cap.android?.allowMixedContent).not.toBe(true);
  });
});

describe('Android: release builds are minified with the keep rules they need', () => {
  const gradle = read(path.join(app, 'build.gradle'));
  const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  const rules = read(path.join(app, 'proguard-rules.pro'))
    .split('\n')
    .filter((line) => !line.trim().startsWith('#'))
    .join('\n');

  it('minifies and shrinks the release build with our rules', () => {
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/shrinkResources\s+true/);
    expect(release).toMatch(/'proguard-rules\.pro'/);
    // The plain default file is no longer accepted by the Android Gradle plugin.
    expect(release).toMatch(/proguard-android-optimize\.txt/);
  });

  it('keeps the bridge and every plugin class it finds by name', () => {
    expect(rules).toMatch(/-keep class com\.getcapacitor\.\*\* \{ \*; \}/);
    expect(rules).toMatch(/-keep @com\.getcapacitor\.annotation\.CapacitorPlugin public class \* \{ \*; \}/);
    expect(rules).toMatch(/@com\.getcapacitor\.PluginMethod public <methods>;/);
  });

  // Each dependency with an Android side: the package of its @CapacitorPlugin class is kept.
  const deps = Object.keys(JSON.parse(read(path.join(root, 'package.json'))).dependencies);
  // Plugins are written in Java or Kotlin (the filesystem plugin), each under its own folder.
  const plugins = deps
    .filter((name) => name !== '@capacitor/android')
    .map((name) => ({
      name,
      dirs: ['java', 'kotlin']
        .map((lang) => path.join(root, 'node_modules', name, 'android/src/main', lang))
        .filter((dir) => existsSync(dir)),
    }))
    .filter((p) => p.dirs.length);
  it('finds the plugins to check', () => {
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        '@capacitor-firebase/authentication',
        '@capacitor-community/text-to-speech',
        '@capacitor/filesystem',
      ]),
    );
  });
  it.each(plugins)('keeps $name', ({ dirs }) => {
    const sources = dirs.flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((f) => /\.(java|kt)$/.test(f))
        .map((f) => read(path.join(dir, f))),
    );
    const plugin = sources.find((src) => src.includes('@CapacitorPlugin'));
    const pkg = /^package ([\w.]+);?$/m.exec(plugin ?? '')?.[1];
    expect(pkg).toBeTruthy();
    const kept = [...rules.matchAll(/-keep class ([\w.]+)\.\*\* \{ \*; \}/g)].map((m) => m[1]);
    expect(
      kept.some((prefix) => pkg === prefix || pkg!.startsWith(`${prefix}.`)),
      pkg,
    ).toBe(true);
  });

  it('keeps what Google sign-in loads by name', () => {
    expect(rules).toMatch(
      /-if class androidx\.credentials\.CredentialManager\s+-keep class androidx\.credentials\.playservices\.\*\*/,
    );
  });
});
