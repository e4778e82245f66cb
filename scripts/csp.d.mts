/** The page's Content Security Policy for a build's VITE_* settings; throws on a setting it cannot hold. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
