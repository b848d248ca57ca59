import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

const root = resolve(__dirname, '..');

/**
 * Writes into `project` (a folder inside the app's, so that it resolves the
 * app's installed packages) an app whose entry is the baseline screen
 * (`benchBaseline.tsx`, one word of text), or the given file of this folder
 * (a floor, `floors/`), with the app's settings and bundler conditions, and
 * returns the folder. Nothing is downloaded.
 */
export function writeBaselineProject(project: string, entry?: string): string {
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: Record<string, unknown>;
  };
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { ...appConfig.expo, name: 'Baseline', slug: 'baseline', plugins: [] },
    }),
  );
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.tsx' }),
  );
  if (entry === undefined) {
    copyFileSync(join(root, 'scripts', 'benchBaseline.tsx'), join(project, 'index.tsx'));
  } else {
    writeFileSync(
      join(project, 'index.tsx'),
      `import ${JSON.stringify(join(root, 'scripts', entry))};\n`,
    );
  }
  // The app's bundler settings, with the app's folder (and its packages) in view.
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      `const app = require(${JSON.stringify(join(root, 'metro.config.js'))});`,
      `const { getDefaultConfig } = require('expo/metro-config');`,
      'const config = getDefaultConfig(__dirname);',
      'config.resolver.unstable_conditionNames = app.resolver.unstable_conditionNames;',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  return project;
}
