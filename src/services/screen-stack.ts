import {
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  type Type,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/** Gives a screen's class, so that its code is parsed only when it first opens. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/** A screen on a stack, known by its host element. */
export type ScreenView = Element;

export type NavParams = Record<string, unknown>;

/**
 * A navigation stack; a screen injects the one it is on. Changes run one after another and each
 * looks at the stack only when its turn has come, so that no tap or reply in the middle of a
 * transition acts on the wrong screen.
 */
@Directive({ selector: 'ion-nav[appStack]' })
export class ScreenStack {
  private readonly nav = inject(IonNav);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly root = input.required<ScreenLoader | undefined>({ alias: 'appStack' });
  /** Changes as a push or a pop begins, but after a swipe back only once the screen has gone. */
  readonly isAtRoot = signal(true);
  readonly settled = output();

  /** The stack showing inside this one's top screen. Going back acts there first. */
  inner?: ScreenStack;

  private queue: Promise<unknown> = Promise.resolve();
  /** Ionic starts a transition of its own for the swipe back. */
  private transition?: Promise<void>;
  private endTransition?: () => void;
  private readonly opening = new Set<ScreenLoader>();

  constructor() {
    effect(() => {
      const root = this.root();
      if (root) void this.setRoot(root);
    });
    this.element.addEventListener('ionNavWillChange', () => {
      this.endTransition?.();
      this.transition = new Promise((resolve) => (this.endTransition = resolve));
    });
    this.element.addEventListener('ionNavDidChange', () => this.settle());
  }

  /** From the root up. */
  private get views(): ScreenView[] {
    return Array.from(this.element.children);
  }

  setRoot(load: ScreenLoader): Promise<void> {
    return this.inTurn(async () => void (await this.nav.setRoot(await load())));
  }

  /** A double tap opens one screen; nothing opens from a screen that has closed meanwhile. */
  async push(load: ScreenLoader, navParams: NavParams = {}): Promise<void> {
    if (this.opening.has(load)) return;
    this.opening.add(load);
    const from = this.views.at(-1);
    await this.inTurn(async () => {
      const screen = await load();
      await this.transition;
      if (from && !this.views.includes(from)) return;
      this.isAtRoot.set(false);
      // Ionic copies each property onto the screen. Unwrapped, the backend could set any field.
      await this.nav.push(screen, { navParams });
    }).finally(() => this.opening.delete(load));
  }

  /** False when there was nothing to go back to. */
  async back(): Promise<boolean> {
    if (await this.inner?.back()) return true;
    return this.inTurn(() => this.views.length > 1 && this.remove(this.views.length - 1, 1));
  }

  /** Takes one screen off, if it is still there. */
  close(view: ScreenView): Promise<void> {
    return this.inTurn(async () => {
      const index = this.views.indexOf(view);
      if (index > 0) await this.remove(index, 1);
    });
  }

  /** Closes, in one step, everything above the screen that `choose` picks. */
  popTo(choose: (views: ScreenView[]) => ScreenView | undefined): Promise<void> {
    return this.inTurn(async () => {
      const views = this.views;
      const target = choose(views);
      const index = target ? views.indexOf(target) : -1;
      if (index >= 0 && index < views.length - 1)
        await this.remove(index + 1, views.length - index - 1);
    });
  }

  holds(view: ScreenView): Promise<boolean> {
    return this.inTurn(() => this.views.includes(view));
  }

  /** Runs the top screen's lifecycle hooks, which Ionic does not when a tab is switched. */
  announce(moment: 'Enter' | 'Leave'): void {
    for (const phase of ['Will', 'Did']) {
      this.views.at(-1)?.dispatchEvent(new CustomEvent(`ionView${phase}${moment}`));
    }
  }

  private remove(index: number, count: number): Promise<boolean> {
    this.isAtRoot.set(this.views.length - count === 1);
    return this.nav.removeIndex(index, count);
  }

  private settle(): void {
    this.endTransition?.();
    this.isAtRoot.set(this.views.length <= 1);
    this.settled.emit();
  }

  private inTurn<T>(change: () => T | Promise<T>): Promise<T> {
    const result = this.queue.then(() => this.transition).then(change);
    // A transition that fails never reports its end.
    this.queue = result.catch(() => this.settle());
    return result;
  }
}
