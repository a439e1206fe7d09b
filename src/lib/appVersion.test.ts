/*
 * Checks that the version in package.json reaches both the build configuration and the menu's line
 * unchanged.
 */
import config from '../../app.config';
import { version } from '../../package.json';
import { appVersion, appVersionLine } from './appVersion';

describe('the app version', () => {
  it('comes from package.json, for the menu and the builds alike', () => {
    // The anchors allow three numeric parts and nothing else, so a suffixed version such as
    // 1.2.3-beta fails here.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(appVersion).toBe(version);
    expect(config.version).toBe(version);
    expect(appVersionLine).toBe(`Version: ${version}`);
  });
});
