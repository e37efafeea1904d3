import { action, makeObservable, observable } from 'mobx';
import { firstScene } from './firstScene';
import type { SceneKey } from './sceneTable';

/**
 * The root stack's scenes are registered as they are first opened, not all ~200 at start-up: the
 * stack starts with its first scene and the scenes of the page's address (AppRouter), and an opening
 * of another scene registers it and is carried out once the stack has drawn with it. The browser's
 * history holds only scenes that were opened, so going back and forth finds them registered.
 */
class SceneRegistry {
  private added: SceneKey[] = [];
  private readonly known = new Set<string>();
  private waiting: (() => void)[] = [];

  constructor() {
    makeObservable<this, 'added' | 'known' | 'waiting' | 'add'>(this, {
      added: observable,
      add: action,
      known: false,
      waiting: false,
      keys: false,
      has: false,
      include: false,
      whenRegistered: false,
      drawn: false,
    });
  }

  /** The registered keys, the stack's first scene first when it is a plain scene. */
  get keys(): readonly SceneKey[] {
    const first = firstScene();
    return first === 'tabs' || this.known.has(first) ? this.added : [first, ...this.added];
  }

  has(key: string): boolean {
    return this.known.has(key) || key === firstScene();
  }

  /** Registers scenes the stack must know from its first drawing (those of the page's address). */
  include(keys: readonly SceneKey[]): void {
    for (const key of keys) this.add(key);
  }

  /** Runs `then` once the key is registered: at once when it is, else after the stack's next drawing. */
  whenRegistered(key: SceneKey, then: () => void): void {
    if (this.has(key)) {
      then();
      return;
    }
    this.waiting.push(then);
    this.add(key);
  }

  /** The stack has drawn with the keys: the openings that waited for them go on. */
  drawn(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const then of waiting) then();
  }

  private add(key: SceneKey): void {
    if (this.known.has(key)) return;
    this.known.add(key);
    this.added = [...this.added, key];
  }
}

export const sceneRegistry = new SceneRegistry();
