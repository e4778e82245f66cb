// The Android project's privacy and release settings, read from its files: the APK cannot be
// built here, so a setting lost in an edit or a Capacitor update is caught by this instead.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this script's own folder, so the tests read the same project files whatever folder
 * they are started from.
 */
const root = path.resolve(import.meta.dirname, '..');
const app = path.join(root, 'android/app');
const main = path.join(app, 'src/main');
const read = (file: string) => readFileSync(file, 'utf8');

function xml(file: string): Document {
  // The inner `new` makes a window and the outer one a parser from that window's class. A parser
  // reports malformed XML through a `parsererror` element in the document instead of throwing, so
  // the next line looks for one and names the file.
  const doc = new new Window().DOMParser().parseFromString(read(file), 'application/xml') as unknown as Document;
  expect(doc.querySelector('parsererror'), file).toBeNull();
  return doc;
}

const packageJson = JSON.parse(read(path.join(root, 'package.json')));
const deps = Object.keys(packageJson.dependencies);

/**
 * Read while the test file loads, not inside a test, so a missing or malformed manifest stops the
 * whole file before any test is registered.
 */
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

/**
 * Takes null because a section looked up with `querySelector` may be absent; that fails here under
 * the name in `where`. An include would turn the rules into a list of what is copied, so none is
 * allowed.
 */
function excludesAll(section: Element | null, where: string) {
  expect(section, where).not.toBeNull();
  expect(section!.querySelectorAll('include').length, `${where} includes`).toBe(0);
  // Only an exclude with path "." covers its whole domain. One that names a subfolder is not
  // counted, because the rest of that domain would still be copied.
  const excluded = [...section!.querySelectorAll('exclude')]
    .filter((e) => e.getAttribute('path') === '.')
    .map((e) => e.getAttribute('domain'));
  for (const domain of DOMAINS) expect(excluded, `${where}: ${domain}`).toContain(domain);
}

describe('Android: account data stays on the phone', () => {
  it('has no backup, and every domain excluded from backup and device transfer', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    // Android 11 and older read `fullBackupContent`, whose root holds the excludes directly. Newer
    // versions read `dataExtractionRules`, which has a separate section for each way out, so each
    // section must list every domain itself.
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
    // A missing attribute passes here and in each domain-config, but the base-config must say
    // "false" outright.
    expect(application.getAttribute('android:usesCleartextTraffic')).not.toBe('true');
    const config = resource('networkSecurityConfig');
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    for (const c of config.querySelectorAll('domain-config'))
      expect(c.getAttribute('cleartextTrafficPermitted'), 'a domain-config').not.toBe('true');
  });

  it('Capacitor does not switch it back on', () => {
    // The optional chaining lets absent sections pass: only an explicit `true`, or any server
    // address at all, fails.
    const cap = JSON.parse(read(path.join(root, 'capacitor.config.json')));
    expect(cap.server?.cleartext).not.toBe(true);
    expect(cap.server?.url, 'a live-reload address').toBeUndefined();
    expect(cap.android?.allowMixedContent).not.toBe(true);
  });
});

describe('Android: release builds are minified with the keep rules they need', () => {
  const gradle = read(path.join(app, 'build.gradle'));
  // Takes the text from the first `release {` up to the next closing brace, so the settings must
  // stand before any nested block. With no match the text is empty and the checks below fail.
  const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  // Comment lines are dropped so that a keep rule that has been commented out does not count as
  // present.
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

  // The sign-in plugin compiles a handler for every provider against that provider's SDK, but
  // links an SDK only when variables.gradle asks for it; R8 stops on references to one left out.
  describe("the sign-in plugin's optional SDKs", () => {
    const plugin = path.join(root, 'node_modules/@capacitor-firebase/authentication/android');
    const handlers = path.join(
      plugin,
      'src/main/java/io/capawesome/capacitorjs/plugins/firebase/authentication/handlers',
    );
    const OPTIONAL: Record<string, string[]> = {
      rgcfaIncludeGoogle: ['GoogleAuthProviderHandler', 'PlayGamesAuthProviderHandler'],
      rgcfaIncludeFacebook: ['FacebookAuthProviderHandler'],
    };
    // What every build links: the platform, Capacitor, the plugin, Firebase Auth and what it brings.
    const LINKED =
      /^(java|javax|android|androidx\.(annotation|activity|appcompat)|org\.json|com\.getcapacitor|io\.capawesome|com\.google\.firebase|com\.google\.android\.gms\.(tasks|common))\./;
    const variables = read(path.join(root, 'android/variables.gradle'));
    const dontwarn = [...rules.matchAll(/^-dontwarn ([\w.]+)\.\*\*$/gm)].map((m) => m[1]);

    it('are the ones known here', () => {
      const flags = [...read(path.join(plugin, 'build.gradle')).matchAll(/if \((rgcfaInclude\w+)\)/g)].map((m) => m[1]);
      expect(flags.sort()).toEqual(Object.keys(OPTIONAL).sort());
    });

    it.each(Object.entries(OPTIONAL))('%s: linked, or its classes declared absent', (flag, names) => {
      const linked = new RegExp(`^\\s*${flag}\\s*=\\s*true\\b`, 'm').test(variables);
      const classes = names
        .flatMap((n) => [...read(path.join(handlers, `${n}.java`)).matchAll(/^import ([\w.]+);/gm)].map((m) => m[1]))
        .filter((c) => !LINKED.test(c));
      expect(classes.length).toBeGreaterThan(0);
      for (const c of classes) expect(linked || dontwarn.some((p) => c.startsWith(`${p}.`)), c).toBe(true);
    });
  });
});

// The Gradle files Capacitor writes on a sync, checked in as synced: a build from a fresh clone
// links every plugin the web side calls.
describe('Android: every Capacitor plugin is in the Gradle build', () => {
  const settings = read(path.join(root, 'android/capacitor.settings.gradle'));
  const build = read(path.join(app, 'capacitor.build.gradle'));
  const plugins = deps
    .map((name) => ({
      name,
      android: JSON.parse(read(path.join(root, 'node_modules', name, 'package.json'))).capacitor?.android,
    }))
    .filter((p) => p.android)
    // Capacitor's name for the Gradle project.
    .map((p) => ({ ...p, project: p.name.replace('@', '').replace('/', '-') }));

  it('finds the plugins to check', () => {
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining(['@capacitor-firebase/authentication', '@capacitor-community/text-to-speech']),
    );
  });

  it.each(plugins)('$name is included from its folder and linked into the app', ({ name, android, project }) => {
    expect(settings).toContain(`include ':${project}'`);
    expect(settings).toContain(
      `project(':${project}').projectDir = new File('../node_modules/${name}/${android.src}')`,
    );
    expect(existsSync(path.join(root, 'node_modules', name, android.src, 'build.gradle'))).toBe(true);
    expect(build).toContain(`implementation project(':${project}')`);
  });

  it('holds no plugin that is no longer a dependency', () => {
    const included = [...settings.matchAll(/^include ':([\w-]+)'/gm)].map((m) => m[1]);
    expect(included.sort()).toEqual(['capacitor-android', ...plugins.map((p) => p.project)].sort());
    const linked = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);
    expect(linked.sort()).toEqual(plugins.map((p) => p.project).sort());
  });
});

// The APK carries the app's own version: package.json's, read by the Gradle build.
describe('Android: one version with the app', () => {
  const gradle = read(path.join(app, 'build.gradle'));
  const defaults = /defaultConfig\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';

  it('reads package.json for versionName and versionCode', () => {
    expect(defaults).toMatch(/^\s*versionName appVersion$/m);
    expect(defaults).toMatch(/^\s*versionCode appVersionCode$/m);
    const file = /^def appVersion = new JsonSlurper\(\)\.parse\(file\('([^']+)'\)\)\.version$/m.exec(gradle)?.[1];
    expect(file && path.resolve(app, file)).toBe(path.join(root, 'package.json'));
  });

  // The build's own pattern and sum, run on versions the store must see in order.
  const pattern = new RegExp(/^def semver = appVersion =~ \/(.+)\/$/m.exec(gradle)?.[1] ?? '$^');
  const sum = /^def appVersionCode = ([\w\s*+]+)$/m.exec(gradle)?.[1] ?? 'NaN';
  const versionCode = new Function('major', 'minor', 'patch', `return ${sum}`) as (...n: number[]) => number;
  const code = (version: string) => {
    const m = pattern.exec(version);
    return m ? versionCode(...m.slice(1, 4).map(Number)) : null;
  };

  it("takes this package's version", () => {
    expect(code(packageJson.version)).toBeGreaterThan(0);
    expect(code('2.6.1')).toBe(20601);
  });

  it('gives each later version a higher code', () => {
    const versions = ['1.0.0', '2.6.1', '2.6.2', '2.6.10', '2.7.0', '2.10.0', '2.99.99', '3.0.0', '10.0.0'];
    const codes = versions.map(code);
    expect(codes).toEqual([...codes].sort((a, b) => a! - b!));
    expect(new Set(codes).size).toBe(versions.length);
  });

  it('takes no version it cannot order', () => {
    for (const v of ['2.6', '2.6.1-beta.1', 'v2.6.1']) expect(code(v), v).toBeNull();
    expect(gradle).toMatch(/if \(minor > 99 \|\| patch > 99\) throw new GradleException/);
  });
});
