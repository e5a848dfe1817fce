/**
 * Fails when two paths of the tree name the same thing once case and extension are ignored.
 * Phone builds for iOS are made on macOS, whose disks ignore case by default: there
 * `MapSelect.tsx` and `mapSelect.ts` answer the same import `./MapSelect`, and folders that
 * differ only in case merge into one. Run with `npx tsx scripts/pathClashes.ts`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A path as a case-blind disk and an import without its extension see it. */
function clashKey(path: string): string {
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  // A leading dot (".gitignore") starts the name, not an extension.
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return (path.slice(0, slash + 1) + stem).toLowerCase();
}

/** The groups of paths (files, and the folders that hold them) that share a key; each group sorted. */
export function pathClashes(files: readonly string[]): string[][] {
  const paths = new Set<string>();
  for (const file of files) {
    paths.add(file);
    const parts = file.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) paths.add(`${parts.slice(0, depth).join('/')}/`);
  }
  const byKey = new Map<string, string[]>();
  for (const path of paths) {
    const key = path.endsWith('/') ? path.slice(0, -1).toLowerCase() : clashKey(path);
    byKey.set(key, [...(byKey.get(key) ?? []), path]);
  }
  return [...byKey.values()].filter((group) => group.length > 1).map((group) => group.sort());
}

function trackedFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A file deleted but not yet staged is still listed; it clashes with nothing on disk.
  return [...new Set(listed.split('\0').filter((path) => path && existsSync(path)))];
}

if (require.main === module) {
  const clashes = pathClashes(trackedFiles());
  if (clashes.length > 0) {
    console.error('These paths are the same on a disk that ignores case, or to an import without the extension:');
    for (const group of clashes) console.error(`  ${group.join('  ')}`);
    process.exit(1);
  }
}
