import { cpSync, existsSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A generated project. Every change may be made again, and leaves what was set by hand alone. */
export class NativeProject {
  readonly folder: string;

  constructor(folder: string) {
    this.folder = folder;
  }

  copy(source: string, target = '.'): void {
    cpSync(source, join(this.folder, target), { recursive: true });
  }

  remove(...patterns: string[]): void {
    for (const path of globSync(patterns, { cwd: this.folder }))
      rmSync(join(this.folder, path), { recursive: true });
  }

  holds(file: string, pattern: RegExp): boolean {
    return pattern.test(this.read(file));
  }

  /** `pattern` must fit both the template and what an earlier run has made of it. */
  replace(file: string, pattern: RegExp, text: string): void {
    const before = this.read(file);
    if (before.search(pattern) < 0) throw this.unexpected(file, `has nothing like ${String(pattern)}`);
    writeFileSync(
      join(this.folder, file),
      before.replace(pattern, () => text),
    );
  }

  /** Puts `text` at the place that `pattern` marks, unless the file has it already. */
  insert(file: string, pattern: RegExp, text: string): void {
    if (!this.read(file).includes(text.trim())) this.replace(file, pattern, text);
  }

  private read(file: string): string {
    const path = join(this.folder, file);
    if (!existsSync(path)) throw this.unexpected(file, 'is missing');
    return readFileSync(path, 'utf8');
  }

  private unexpected(file: string, problem: string): Error {
    return new Error(
      `The native project is not as expected: ${file} ${problem}.\n` +
        `Delete ${this.folder} and run the command again. If that does not help, the template has changed and scripts/phone must follow it.`,
    );
  }
}

export function xmlText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
