/*
 * Reads native project files straight from disk so tests can check them: XML as documents,
 * property lists as plain data, and Android resources by reference. Paths go through `fromRoot`,
 * and all parsing goes through `xmlDocument`, which needs a `DOMParser` in the test environment.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Tests run from the repository's root.
const fromRoot = (path: string) => resolve(process.cwd(), path);
const ANDROID_RES = 'android/app/src/main/res/';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
export const TOOLS_NS = 'http://schemas.android.com/tools';

/** A file of the repository as text, by its path from the repository's root. */
export function projectText(path: string): string {
  return readFileSync(fromRoot(path), 'utf8');
}

export function projectFileExists(path: string): boolean {
  return existsSync(fromRoot(path));
}

export function xmlDocument(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // `DOMParser` doesn't throw on bad XML but returns a document with a `parsererror` element, so
  // the failure has to be looked for.
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('not well-formed XML');
  return doc;
}

/**
 * Matches by namespace, so the prefix the file binds to it doesn't matter.
 */
export function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'array':
      return [...element.children].map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      const items = [...element.children];
      // A dict lists key and value elements in turn: items 0 and 1 make the first entry, 2 and 3
      // the second. The bound `i + 1` leaves out a last key that has no value.
      for (let i = 0; i + 1 < items.length; i += 2)
        out[items[i].textContent ?? ''] = plistValue(items[i + 1]);
      return out;
    }
    default:
      return element.textContent ?? '';
  }
}

/** A property list file's top-level dictionary as plain data. */
export function readPlist(path: string): Record<string, PlistValue> {
  const top = xmlDocument(projectText(path)).documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error(`${path} holds no dictionary`);
  return plistValue(top) as Record<string, PlistValue>;
}

/**
 * The XML file that an Android resource reference such as "@drawable/x" names, following aliases
 * declared in values files; null when the resource does not exist.
 */
export function androidResourceXml(reference: string, seen: string[] = []): Document | null {
  const match = /^@(\w+)\/(\w+)$/.exec(reference);
  // `seen` holds the references followed so far, so aliases that point at each other end in null
  // instead of endless recursion.
  if (!match || seen.includes(reference)) return null;
  const [, type, name] = match;
  const folders = readdirSync(fromRoot(ANDROID_RES));
  // For `drawable` this takes `drawable` and `drawable-v24` but not `drawables`; the first folder
  // that has the file wins.
  for (const folder of folders.filter((f) => f === type || f.startsWith(`${type}-`))) {
    const file = `${ANDROID_RES}${folder}/${name}.xml`;
    if (projectFileExists(file)) return xmlDocument(projectText(file));
  }
  for (const folder of folders.filter((f) => f === 'values' || f.startsWith('values-'))) {
    for (const file of readdirSync(fromRoot(`${ANDROID_RES}${folder}`))) {
      const values = xmlDocument(projectText(`${ANDROID_RES}${folder}/${file}`));
      // An alias is either an element named after the type or an `item` whose `type` attribute
      // names it.
      const alias = [...values.documentElement.children].find(
        (e) => e.getAttribute('name') === name && (e.tagName === type || e.getAttribute('type') === type),
      );
      // The alias text is resolved as a new reference; plain text such as a colour value fails the
      // pattern and gives null.
      if (alias) return androidResourceXml(alias.textContent?.trim() ?? '', [...seen, reference]);
    }
  }
  return null;
}
