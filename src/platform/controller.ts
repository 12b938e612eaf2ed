import { afterFrame } from './frame';

/** A controller: plain state and actions with three lifecycle hooks. */
export abstract class Controller {
  /** Registered and first looked up. */
  onInit(): void {}
  /** One frame after `onInit`. */
  onReady(): void {}
  /** Removed from the registry. */
  onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  permanent: boolean;
  route: string | undefined;
  started: boolean;
  closed: boolean;
}

export interface PutOptions {
  permanent?: boolean;
  route?: string;
  /**
   * Registers now but leaves `onInit` (and `onReady` after it) to a later
   * `start`: a screen registers its controller while it is being drawn, and
   * `onInit` writes observables that other components show, which must not
   * happen in the middle of a render.
   */
  deferStart?: boolean;
}

export class ControllerNotFound extends Error {
  constructor(typeName: string) {
    super(`${typeName} is not registered`);
  }
}

/** One process-wide registry of controllers, keyed by their type, at most one per type. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();

  /**
   * Registers the controller that `create` makes, unless one of this type is
   * registered already: then that one is returned and nothing new is made.
   * A controller put for a route is deleted when the route is removed, unless permanent.
   */
  put<T extends Controller>(type: ControllerType<T>, create: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) {
      if (!options.deferStart) this.run(existing);
      return existing.instance as T;
    }
    const instance = create();
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      route: options.permanent ? undefined : options.route,
      started: false,
      closed: false,
    };
    this.entries.set(type, entry);
    if (!options.deferStart) this.run(entry);
    return instance;
  }

  /**
   * Runs the `onInit` that a `put` with `deferStart` left waiting (then
   * `onReady` one frame later); nothing when it has run already or when this
   * instance is no longer the registered one.
   */
  start(type: ControllerType<Controller>, instance: Controller): void {
    const entry = this.entries.get(type);
    if (entry && entry.instance === instance) this.run(entry);
  }

  private run(entry: Entry): void {
    if (entry.started) return;
    entry.started = true;
    entry.instance.onInit();
    afterFrame(() => {
      if (!entry.closed) entry.instance.onReady();
    });
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new ControllerNotFound(type.name);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** Removes the controller of this type, running its `onClose`. */
  delete(type: ControllerType<Controller>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    entry.closed = true;
    entry.instance.onClose();
    return true;
  }

  /** Removes every controller that belongs to the route, keeping permanent ones. */
  deleteRoute(route: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.route === route && !entry.permanent) this.delete(type);
    }
  }

  /** Removes everything, permanent ones included (tests). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const registry = new ControllerRegistry();
