/*
 * Checks that the controller registry keeps one instance per type, removes controllers by route
 * and runs the lifecycle hooks in order. The probe class logs its hook calls, so a test can
 * compare the whole sequence, and it counts constructions. Each test builds its own registry, so
 * only the static count outlives a test and is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, ControllerNotFound, ControllerRegistry } from './controller';

class Probe extends Controller {
  static made = 0;
  readonly calls: string[] = [];
  constructor() {
    super();
    Probe.made += 1;
  }
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
/**
 * Separate classes because the registry is keyed by type: all three can be registered side by
 * side.
 */
class Other extends Probe {}
class Keeper extends Probe {}

/**
 * Waits in real time, long enough for the callback that runs `onReady` to have fired.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('ControllerRegistry', () => {
  afterEach(() => {
    Probe.made = 0;
  });

  it('keeps the first instance of a type and makes no second one', async () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Probe, () => new Probe());
    const second = registry.put(Probe, () => new Probe());
    expect(second).toBe(first);
    expect(Probe.made).toBe(1);
    // `onInit` runs inside `put`, and the second `put` does not repeat it.
    expect(first.calls).toEqual(['init']);
    await frame();
    expect(first.calls).toEqual(['init', 'ready']);
    expect(registry.find(Probe)).toBe(first);
  });

  it('fails to find an unregistered type', () => {
    expect(() => new ControllerRegistry().find(Probe)).toThrow(ControllerNotFound);
  });

  it('removes a route with its controllers, keeping permanent ones', async () => {
    const registry = new ControllerRegistry();
    const owned = registry.put(Probe, () => new Probe(), { route: 'r1' });
    const elsewhere = registry.put(Other, () => new Other(), { route: 'r2' });
    // A permanent entry is stored without its route, so removing 'r1' never matches it.
    const kept = registry.put(Keeper, () => new Keeper(), { route: 'r1', permanent: true });
    registry.deleteRoute('r1');
    expect(owned.calls.at(-1)).toBe('close');
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.find(Other)).toBe(elsewhere);
    expect(registry.find(Keeper)).toBe(kept);
    expect(kept.calls).not.toContain('close');
  });

  it('does not run onReady for a controller removed within its first frame', async () => {
    const registry = new ControllerRegistry();
    const probe = registry.put(Probe, () => new Probe());
    // Marks the entry closed before the pending frame callback checks it.
    registry.delete(Probe);
    await frame();
    expect(probe.calls).toEqual(['init', 'close']);
  });

  it('makes a fresh instance after removal', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Probe, () => new Probe(), { route: 'r' });
    registry.deleteRoute('r');
    expect(registry.put(Probe, () => new Probe())).not.toBe(first);
  });
});
