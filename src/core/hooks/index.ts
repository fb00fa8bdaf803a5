export { useStorage, type UseStorageArgs, type UseStorageOptions, type UseStorageResult } from './useStorage';
export { useTheme, type AppThemeResult } from './useTheme';
export { useDebouncedCallback } from './useDebouncedCallback';
