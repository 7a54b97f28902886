/** One design-system icon: its asset path inside the design system and a display name. */
export interface NVIconProperty {
  readonly path: string;
  readonly name: string;
}

export const NVIconProperty = {
  of: (path: string, name: string): NVIconProperty => ({ path, name }),
  toString: (p: NVIconProperty): string => `IconProperty(path: ${p.path}, name: ${p.name})`,
};
