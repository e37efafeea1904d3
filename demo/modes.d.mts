/**
 * Types the demo server's answer modes: a request's cookie or header names one, and its function
 * reshapes the fixture's answer.
 */
export const MODE_COOKIE: string;
export const MODE_HEADER: string;
export const MODE_NAMES: string[];
export const MODES: Record<string, (answer?: unknown) => unknown>;
export function setMode(mode: string): void;
export function currentMode(): string;
export function modeOf(request: { headers?: Record<string, unknown> } | undefined): string;
export function applyMode(answer: unknown, reply?: unknown): unknown;
