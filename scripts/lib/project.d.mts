/**
 * Types the shared build helpers for TypeScript callers. Only the two port probes are
 * asynchronous; the rest block until done, and run reports a failed command by throwing, not by a
 * return value.
 */
export const ROOT: string;
export function run(command: string, args: string[], options?: object): void;
export function ensureDependencies(): void;
export function findChromium(): string;
export function writeEnvFile(apiHost: string): void;
export function buildWeb(options: {
  apiHost: string;
  outDir: string;
  quiet?: boolean;
  sourceMaps?: boolean;
}): void;
export function exportWeb(options: {
  projectDir: string;
  outDir: string;
  quiet?: boolean;
  sourceMaps?: boolean;
}): void;
export function freePort(): Promise<number>;
export function portIsFree(port: number): Promise<boolean>;
export function portTakenMessage(port: number): string;
