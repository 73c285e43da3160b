const { execFileSync } = require('node:child_process');
const path = require('node:path');

describe('the web copies of the text faces', () => {
  it('were made from the TTF files installed now', () => {
    // Fails after an update of a font package until `node scripts/web-fonts.mjs` is run again.
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, 'web-fonts.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
