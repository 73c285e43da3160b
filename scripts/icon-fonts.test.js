const { execFileSync } = require('node:child_process');
const path = require('node:path');

describe('the icon fonts', () => {
  it('hold the glyphs of the names the app lists, as the installed icon package draws them', () => {
    // Fails after a name is added to app/assets/fonts/icons/names.json, or the icon package
    // is updated, until `node scripts/icon-fonts.mjs` is run again.
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, 'icon-fonts.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
