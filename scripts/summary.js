// Prints "NAME: N passed, N failed, N skipped" from a Jest JSON result file.
const fs = require('fs');

const [name, file] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
  skipped = result.numPendingTests + (result.numTodoTests || 0);
} catch {
  failed = 1;
}
console.log(`${name}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
