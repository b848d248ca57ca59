// Jest runs the local stand-ins of the platform layer: a phone binding
// (X.native.ts) is swapped for its stand-in sibling (X.ts) so native SDKs
// never load under test. A binding imported by its own name ('./X.native'),
// as its own test does with the vendor SDK mocked, stays itself.
const fs = require('fs');
const base = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = base(request, options);
  if (resolved.includes('/src/platform/') && !/\.native(\.tsx?)?$/.test(request)) {
    const standIn = resolved.replace(/\.native(\.tsx?)$/, '$1');
    if (standIn !== resolved && fs.existsSync(standIn)) return standIn;
  }
  return resolved;
};
