// Exports the app's bundles offline: the web build for a backend served on 127.0.0.1:<port>, and
// the phone bundles (Hermes bytecode), which are the phone build's check here.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const { parse } = createRequire(import.meta.url)('@babel/parser');

// The web build drops the exports no page imports (most of react-native-web's index among them):
// about 16 kB gzip on every page. The phone bundles are left as they were.
const WEB_ONLY = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const apiHostFor = (port) => process.env.EXPO_PUBLIC_API_HOST || `127.0.0.1:${port}`;

function exportPlatform({ platform, port, outDir, projectDir = '.', clear = false }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...(platform === 'web' ? WEB_ONLY : {}),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_HOST: apiHostFor(port),
    },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed (${result.status})`);
}

const START_FILES_MARK = '/* start-files */ {}';
const JS_DIR = '_expo/static/js/web';
// The bundles the page's start may fetch, by the name the bundler gives their files.
const START_FILES = { signedIn: 'signedInTree', showcase: 'showcasePages', en: 'en', fr: 'fr' };
// The bundles a first screen can need before it draws; they must not wait for the later modules.
const FIRST_SCREEN = ['showcase', 'en', 'fr'];
// The bundles only a signed-in session loads, by the bundler's name.
const SIGNED_IN = ['signedInTree', 'signedInPages', 'QuenzaMatchScreen'];
const bundleName = (file) => file.replace(/-[0-9a-f]+\.js$/, '');
// A bundle's address as the page and the app's loader ask for it.
const addressOf = (file) => `/${JS_DIR}/${file}`;

/** The API's base address, as the app builds it from the same host (app/core/api/config.ts). */
function apiBaseFor(host) {
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.split(':')[0];
  const loopback = /^(localhost|::1|127(\.\d{1,3}){3})$/i.test(name);
  return `${loopback ? 'http' : 'https'}://${host}/api/v1`;
}

/** Each module a bundle defines (`__d(factory, id, deps)`), with its text. */
function modulesOf(code) {
  return parse(code, { sourceType: 'script' }).program.body.map((statement) => {
    const call = statement.expression;
    if (statement.type !== 'ExpressionStatement' || call?.callee?.name !== '__d') {
      throw new Error('unexpected statement in a split bundle');
    }
    const [, id, deps] = call.arguments;
    // A module that imports lazily lists its dependencies by position beside the bundles' paths.
    const depNodes =
      deps.type === 'ArrayExpression'
        ? deps.elements
        : deps.properties
            .filter((p) => /^\d+$/.test(p.key.value ?? p.key.name))
            .map((p) => p.value);
    return {
      id: id.value,
      deps: depNodes.map((dep) => dep.value),
      text: code.slice(statement.start, statement.end),
    };
  });
}

function writeBundle(dir, name, text) {
  const file = `${name}-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(dir, file), text);
  return file;
}

/**
 * The bundler puts every module two lazy bundles share in one common bundle that the page loads
 * before the app, so the animation and list code of later screens would come down before the
 * first one. This keeps in it only what the first screens' bundles need. What only the signed-in
 * bundles need goes to a bundle the app fetches beside those (`signedInLater`), the rest to one it
 * fetches beside any other lazy bundle (`later`; laterModules.web.ts): a visitor's page does not
 * download the signed-in pages' shared code. Each is null when nothing is left for it.
 */
function splitCommon(dir, html, jsFiles, firstScreenFiles) {
  const common = jsFiles.find((file) => bundleName(file) === '__common');
  if (!common) return { html, later: null, signedInLater: null };
  const modules = modulesOf(readFileSync(join(dir, common), 'utf8'));
  const byId = new Map(modules.map((module) => [module.id, module]));
  /** The common modules the given bundles need, directly or through each other. */
  const neededBy = (files, known = new Set()) => {
    const needed = new Set();
    const visit = (id) => {
      if (needed.has(id) || known.has(id) || !byId.has(id)) return;
      needed.add(id);
      byId.get(id).deps.forEach(visit);
    };
    for (const file of files) {
      for (const module of modulesOf(readFileSync(join(dir, file), 'utf8')))
        module.deps.forEach(visit);
    }
    return needed;
  };
  const firstNeeds = neededBy(firstScreenFiles);
  // What a visitor's page can load beyond its first screen: neither the page's own scripts nor
  // the signed-in bundles.
  const notForVisitors = ['__common', '__expo-metro-runtime', 'index', ...SIGNED_IN];
  const visitorBundles = jsFiles.filter(
    (file) => !firstScreenFiles.includes(file) && !notForVisitors.includes(bundleName(file)),
  );
  const visitorNeeds = neededBy(visitorBundles, firstNeeds);
  const rest = modules.filter((module) => !firstNeeds.has(module.id));
  if (rest.length === 0) return { html, later: null, signedInLater: null };
  if (!html.includes(common)) throw new Error('the page does not load the common bundle');
  const textOf = (list) => list.map((module) => module.text).join('\n');
  const address = (name, list) =>
    list.length === 0 ? null : addressOf(writeBundle(dir, name, textOf(list)));
  const first = writeBundle(dir, '__common', textOf(modules.filter((m) => firstNeeds.has(m.id))));
  const later = address(
    '__later',
    rest.filter((m) => visitorNeeds.has(m.id)),
  );
  const signedInLater = address(
    '__signedIn',
    rest.filter((m) => !visitorNeeds.has(m.id)),
  );
  rmSync(join(dir, common));
  return { html: html.replace(common, first), later, signedInLater };
}

/**
 * Writes the addresses of the start's bundles and the API into the page, whose own script fetches
 * them beside the app's. Their names carry a hash only the export knows.
 */
function withStartFiles(dir, html, apiHost) {
  const jsFiles = readdirSync(join(dir, JS_DIR));
  const names = {};
  const files = {};
  for (const [key, name] of Object.entries(START_FILES)) {
    const found = jsFiles.filter((file) => bundleName(file) === name);
    if (found.length !== 1) throw new Error(`expected one ${name} bundle, found ${found.length}`);
    names[key] = found[0];
    files[key] = addressOf(found[0]);
  }
  const firstScreen = FIRST_SCREEN.map((key) => names[key]);
  const split = splitCommon(join(dir, JS_DIR), html, jsFiles, firstScreen);
  files.later = split.later;
  files.signedInLater = split.signedInLater;
  files.signedInBundles = jsFiles
    .filter((file) => SIGNED_IN.includes(bundleName(file)))
    .map(addressOf);
  files.firstScreen = firstScreen.map(addressOf);
  files.api = apiBaseFor(apiHost);
  return split.html.replace(START_FILES_MARK, JSON.stringify(files));
}

export function exportWeb({ port, outDir, projectDir = '.' }) {
  exportPlatform({ platform: 'web', port, outDir, projectDir, clear: true });
  const dir = resolve(projectDir, outDir);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The other apps built here (the bench's blank app, the gallery) have no such page.
  if (!html.includes(START_FILES_MARK)) return;
  writeFileSync(page, withStartFiles(dir, html, apiHostFor(port)));
}

/** `platform` is "android" or "ios". */
export function exportPhone({ platform, port, outDir, projectDir = '.' }) {
  exportPlatform({ platform, port, outDir, projectDir });
}
