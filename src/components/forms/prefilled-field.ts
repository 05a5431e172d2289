import { signal } from '@angular/core';

/** A field that the screen fills in for the user, until the user has edited it. */
export class PrefilledField<T extends string | undefined> {
  private readonly text;
  private isEdited = false;

  constructor(initial: T) {
    this.text = signal(initial);
  }

  get value(): T {
    return this.text();
  }

  /** For the input's two-way binding. */
  set value(text: T) {
    this.isEdited = true;
    this.text.set(text);
  }

  prefill(text: T): void {
    if (!this.isEdited) this.text.set(text);
  }
}
