// Builds the web export as a member's build is made, without the design-gallery setting, and
// searches its code for the gallery. Its own cache folder keeps the other builds' inlined settings
// out; a warm cache makes it a matter of seconds.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const work = join(process.env.TMPDIR ?? '/tmp', 'gallery-check');
const out = join(work, 'dist');

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return codeFiles(path);
    return /\.(js|html)$/.test(name) ? [path] : [];
  });
}

// What only the gallery's screen holds, and what every build holds.
const GALLERY_MARK = 'gallery-icon-';
const APP_MARK = 'Welcome to Corvandale';

describe('a build made without the design-gallery setting', () => {
  it('holds none of the gallery’s code', () => {
    expect(readFileSync(join(root, 'src/dev/DesignGalleryScreen.tsx'), 'utf8')).toContain(
      GALLERY_MARK,
    );
    mkdirSync(work, { recursive: true });
    rmSync(out, { recursive: true, force: true });
    const env: Record<string, string | undefined> = {
      ...process.env,
      TMPDIR: work,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_WEB_APP_BASE_URL: 'https://members.corvandale.test/',
    };
    delete env.EXPO_PUBLIC_DESIGN_GALLERY;
    delete env.NODE_ENV;
    execFileSync(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--no-minify', '--output-dir', out],
      { cwd: root, env: env as NodeJS.ProcessEnv, stdio: 'pipe' },
    );
    const code = codeFiles(out).map((file) => readFileSync(file, 'utf8'));
    expect(code.some((text) => text.includes(APP_MARK))).toBe(true);
    expect(
      code.filter((text) => text.includes(GALLERY_MARK) || text.includes('DesignGallery')),
    ).toEqual([]);
  }, 240_000);
});
