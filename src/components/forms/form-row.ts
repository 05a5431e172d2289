import { Component, effect, type ElementRef, input, output, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** One input in a row of a form; what is projected stands at the row's right end. */
@Component({
  selector: 'app-form-row',
  imports: [IonItem],
  template: `
    <ion-item mode="md" lines="full">
      <input
        #field
        autocapitalize="off"
        spellcheck="false"
        [name]="name()"
        [type]="type()"
        [placeholder]="placeholder()"
        [required]="required()"
        [attr.aria-label]="placeholder()"
        [attr.autocomplete]="autocomplete()"
        (input)="valueChange.emit(field.value)"
      />
      <ng-content />
    </ion-item>
  `,
  styles: `
    ion-item:focus-within {
      --border-color: var(--accent);
    }
    input {
      flex: 1;
      width: 0;
      height: 55px;
      padding: 0;
      border: 0;
      outline: 0;
      background: none;
      caret-color: var(--accent);
      /* Any smaller, and iOS zooms in on focus. */
      font-size: 16px;
    }
    input::placeholder {
      color: var(--ink-muted);
    }
  `,
})
export class FormRow {
  readonly name = input.required<string>();
  readonly type = input.required<'tel' | 'password' | 'text'>();
  readonly placeholder = input.required<string>();
  readonly autocomplete = input('off');
  readonly required = input(true);
  readonly value = input.required<string | undefined>();
  readonly valueChange = output<string>();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // Writing back what was just typed would interrupt a Chinese input method's composition.
    effect(() => {
      const field = this.field().nativeElement;
      const value = this.value() ?? '';
      if (field.value !== value) field.value = value;
    });
  }
}
