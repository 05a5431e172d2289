import { ElementRef, inject } from '@angular/core';
import { replyOf } from './ajax.service';
import { ScreenStack, type ScreenView } from './screen-stack';

export interface ScreenRef {
  readonly stack: ScreenStack;
  readonly view: ScreenView;
  /** The outcome; undefined after a transport failure, or if the screen has closed by then. */
  whileOpen<T>(pending: Promise<T>): Promise<T | undefined>;
}

/** The screen that is being built, and the stack it is on. */
export function injectScreen(): ScreenRef {
  const stack = inject(ScreenStack);
  const view = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return {
    stack,
    view,
    async whileOpen(pending) {
      const outcome = await replyOf(pending);
      return (await stack.holds(view)) ? outcome : undefined;
    },
  };
}
