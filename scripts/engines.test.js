const path = require('node:path');

const semver = require('semver');

const root = path.join(__dirname, '..');
const { engines } = require(path.join(root, 'package.json'));
const lock = require(path.join(root, 'package-lock.json'));

describe('the Node version the README asks for', () => {
  it('is one every installed package supports, so an install prints no engine warning', () => {
    const oldest = semver.minVersion(engines.node).version;
    const refusing = Object.entries(lock.packages)
      .filter(
        ([name, entry]) =>
          name !== '' && typeof entry.engines?.node === 'string' && !semver.satisfies(oldest, entry.engines.node),
      )
      .map(
        ([name, entry]) => `${name.replace(/^.*node_modules\//, '')}@${entry.version} wants Node ${entry.engines.node}`,
      );
    expect(refusing).toEqual([]);
  });
});
