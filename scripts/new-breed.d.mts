/**
 * Types for scaffold(), which returns the path of the folder it filled.
 */
export function scaffold(id: string, options?: { dir?: string; languages?: string[]; today?: Date }): string;
