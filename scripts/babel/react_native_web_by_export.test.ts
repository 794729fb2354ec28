/*
 * Checks the plugin by transforming short snippets and looking at the printed code. The first
 * cases expect a namespace to be replaced by the modules of the names read from it, the next ones
 * expect it to stay untouched. The last test loads the project's own Babel configuration instead,
 * to prove that the platform decides whether the plugin runs.
 */
import { type PluginItem, type TransformCaller, transformSync } from '@babel/core';

import reactNativeWebByExport from './react_native_web_by_export.cjs';

/**
 * Both config lookups are off, so only the plugins passed in take part; an empty list gives
 * Babel's plain reprint of the code.
 */
const transform = (code: string, plugins: PluginItem[] = [reactNativeWebByExport]) =>
  transformSync(code, { babelrc: false, configFile: false, plugins, sourceType: 'module' })?.code ?? '';

/**
 * Sorted by character code, so expected lists put capitals first: Text comes before
 * findNodeHandle.
 */
const sources = (code: string) =>
  [...code.matchAll(/(?:from |require\()["']([^"']+)["']/g)].map((match) => match[1]).sort();

describe('taking react-native-web exports from their own modules', () => {
  it.each([
    [
      'a namespace import read by name',
      "import * as RN from 'react-native';\nexport const t = [RN.View, RN.Platform.OS, RN.View];",
      ['react-native-web/dist/exports/Platform', 'react-native-web/dist/exports/View'],
    ],
    [
      'a compiled require read by name, called or not',
      'var rn_1 = require("react-native");\nexports.a = (0, rn_1.findNodeHandle)(x);\nexports.b = rn_1.Text;',
      ['react-native-web/dist/exports/Text', 'react-native-web/dist/exports/findNodeHandle'],
    ],
    [
      'the element factory, whose module is named otherwise',
      "import * as RN from 'react-native-web';\nexport const e = RN.unstable_createElement('svg', {});",
      ['react-native-web/dist/exports/createElement'],
    ],
  ])('rewrites %s', (_, code, expected) => {
    const output = transform(code);
    expect(sources(output)).toEqual(expected);
    expect(output).not.toMatch(/\b(RN|rn_1)\b/);
  });

  it('reads each name from a local that holds the module default', () => {
    const output = transform('var rn_1 = require("react-native");\nexports.b = rn_1.Text;');
    // The \1 demands that the export reads the very local declared before it, whatever name Babel
    // generated.
    expect(output).toMatch(
      /var (\w+) = require\("react-native-web\/dist\/exports\/Text"\)\.default;\nexports\.b = \1;/,
    );
  });

  // One such use is enough to keep the whole namespace, since the plugin replaces either all of
  // its references or none.
  it.each([
    ['passed on whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['read by a computed name', "import * as RN from 'react-native';\nuse(RN[name]);"],
    [
      'read by a name the index does not export',
      "import * as RN from 'react-native';\nuse(RN.TurboModuleRegistry);",
    ],
    ['written to', "import * as RN from 'react-native';\nRN.View = Other;"],
    ['assigned again', 'var rn = require("react-native");\nrn = other;\nuse(rn.View);'],
    ['of another package', "import * as R from 'react';\nuse(R.useState);"],
  ])('leaves a namespace %s as it is', (_, code) => {
    // Compared with a run without plugins and not with the source, because Babel's printing alone
    // may change the layout.
    expect(transform(code)).toBe(transform(code, []));
  });

  it('runs in web builds only', () => {
    const code = "import * as RN from 'react-native';\nexport const v = RN.View;";
    const build = (platform: string) =>
      transformSync(code, {
        filename: 'app.ts',
        cwd: `${__dirname}/../..`,
        // Metro tells Babel the platform it builds for.
        caller: { name: 'metro', platform, supportsStaticESM: true } as TransformCaller,
      })?.code ?? '';
    expect(build('web')).toContain('react-native-web/dist/exports/View');
    expect(build('ios')).not.toContain('react-native-web');
  });
});
