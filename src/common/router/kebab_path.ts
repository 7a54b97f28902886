/** The splash's route: the only one with a declared path. */
export const initialRouteName = 'SplashScreenRoute';

/**
 * A route's path: "/" for the splash, otherwise "/" and the name in kebab case (every capital
 * after the first becomes "-" and the lower-case letter).
 */
export function kebabPath(routeName: string): string {
  if (routeName === initialRouteName) return '/';
  const kebab = routeName.replace(/[A-Z]/g, (c, i: number) =>
    i === 0 ? c.toLowerCase() : `-${c.toLowerCase()}`,
  );
  return `/${kebab}`;
}
