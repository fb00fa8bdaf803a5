/*
 * Walks the colour mode through one ordered sequence on a single stored key: default, valid write,
 * foreign value, then null, which clears the entry instead of storing 'light'.
 */
import { makeLocalStorageAdapter } from '@/core/storage';
import { colorModeManager } from './colorModeManager';

describe('colorModeManager', () => {
  it('starts light, keeps what it is handed, and ignores a stored value that is not a mode', () => {
    expect(colorModeManager.get()).toBe('light');
    colorModeManager.set('dark');
    expect(colorModeManager.get()).toBe('dark');
    makeLocalStorageAdapter().set('@color-mode', 'purple');
    expect(colorModeManager.get()).toBe('light');
    colorModeManager.set(null);
    expect(makeLocalStorageAdapter().get('@color-mode')).toBeNull();
  });
});
