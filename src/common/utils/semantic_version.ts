// The official Semantic Versioning 2.0.0 pattern (semver.org): major.minor.patch, an optional
// pre-release after "-" and optional build metadata after "+". No leading "v", no blanks.
const PATTERN =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
}

function compareIdentifiers(a: string, b: string): number {
  const an = /^\d+$/.test(a);
  const bn = /^\d+$/.test(b);
  if (an && bn) return Math.sign(Number(a) - Number(b));
  if (an) return -1;
  if (bn) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Parsing and Semantic Versioning precedence (build metadata is ignored). */
export const SemanticVersion = {
  /** Throws on a text that is not a semantic version. */
  parse(text: string): SemanticVersion {
    const m = PATTERN.exec(text);
    if (!m) throw new TypeError(`Not a semantic version: ${JSON.stringify(text)}`);
    return {
      major: Number(m[1]),
      minor: Number(m[2]),
      patch: Number(m[3]),
      preRelease: m[4] ? m[4].split('.') : [],
    };
  },

  /** Negative when `a` comes before `b`, 0 when of equal precedence, positive after. */
  compare(a: SemanticVersion, b: SemanticVersion): number {
    const core = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
    if (core !== 0) return core;
    // A version with a pre-release comes before the same version without one.
    if (a.preRelease.length === 0 || b.preRelease.length === 0) {
      return Math.sign(b.preRelease.length - a.preRelease.length);
    }
    for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
      const c = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
      if (c !== 0) return c;
    }
    return Math.sign(a.preRelease.length - b.preRelease.length);
  },
};
