/*
 * Checks how a file address becomes a path on each platform by overriding Platform.OS for each
 * case and restoring it afterwards.
 */
import { Platform } from 'react-native';

import { getFilePathByOS } from './FileUtil';

describe('getFilePathByOS', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
  // Stays configurable so that the next case and the restore can redefine it.
  const on = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  it.each([
    ['ios', 'file:///var/mobile/acta.pdf', '/var/mobile/acta.pdf'],
    ['android', 'content://com.android.providers/acta.pdf', 'com.android.providers/acta.pdf'],
    ['web', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('on %s drops the address prefix', (os, address, path) => {
    on(os);
    expect(getFilePathByOS(address)).toBe(path);
  });
});
