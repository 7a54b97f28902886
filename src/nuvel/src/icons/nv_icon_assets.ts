// The design system's own asset package: paths as the icons name them → built URLs.
const files = import.meta.glob<string>('./assets/**/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

export function nvIconUrl(path: string): string | undefined {
  return files[`./${path}`];
}
