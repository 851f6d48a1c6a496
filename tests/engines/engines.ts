/*
 * Gathers the three browser adapters and finds one by its exact name; an unknown name throws, so
 * callers never get undefined.
 */
import { chromium } from './adapters/chromium';
import { firefox } from './adapters/firefox';
import { webkit } from './adapters/webkit';
import type { EngineKind } from './engine';

export const ENGINES: readonly EngineKind[] = [chromium, firefox, webkit];

export const engineNamed = (name: string): EngineKind => {
  const kind = ENGINES.find((e) => e.name === name);
  if (!kind) throw new Error(`no engine "${name}"`);
  return kind;
};
