/*
 * Reuses the main app's build settings for the blank app, output to dist-blank.
 */
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

/**
 * Vite empties an outDir outside root only when emptyOutDir is set.
 */
export default mergeConfig(
  appConfig,
  defineConfig({
    root: new URL('.', import.meta.url).pathname,
    build: { outDir: new URL('../../dist-blank', import.meta.url).pathname, emptyOutDir: true },
  }),
);
