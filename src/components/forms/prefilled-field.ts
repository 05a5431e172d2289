import { signal } from '@angular/core';

/** A field that the screen fills in for the user, until the user has edited it. */
export class PrefilledField<T extends string | undefined> {
  private readonly text;
  private isEdited = false;
  readonly value;

  constructor(initial: T) {
    this.text = signal(initial);
    this.value = this.text.asReadonly();
  }

  edit(text: T): void {
    this.isEdited = true;
    this.text.set(text);
  }

  prefill(text: T): void {
    if (!this.isEdited) this.text.set(text);
  }
}
