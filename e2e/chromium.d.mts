/**
 * Gives TypeScript callers a synchronous lookup that throws when nothing is found.
 */
export function chromiumPath(): string;
