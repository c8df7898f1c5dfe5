// Types of the set-up helpers, which are plain JavaScript so that they run before anything is installed.
export const root: string;
export function run(command: string, args: readonly string[], options?: object): boolean;
export function ensureDependencies(): void;
export function findChromium(): string | undefined;
export function ensureChromium(): string | undefined;
