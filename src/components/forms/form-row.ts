import {
  Component,
  computed,
  effect,
  type ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** What the phone is told about each kind of input: the keypad to show and what to suggest. */
const KINDS = {
  phone: { type: 'tel', autocomplete: 'tel', required: true },
  imgcode: { type: 'tel', autocomplete: 'off', required: false },
  smsCode: { type: 'tel', autocomplete: 'one-time-code', required: true },
  password: { type: 'password', autocomplete: 'current-password', required: true },
  newPassword: { type: 'password', autocomplete: 'new-password', required: true },
  inviteCode: { type: 'text', autocomplete: 'off', required: false },
};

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
        [type]="traits().type"
        [placeholder]="placeholder()"
        [required]="traits().required"
        [attr.aria-label]="placeholder()"
        [attr.autocomplete]="traits().autocomplete"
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
  readonly kind = input.required<keyof typeof KINDS>();
  readonly placeholder = input.required<string>();
  readonly value = input.required<string | undefined>();
  readonly valueChange = output<string>();

  protected readonly traits = computed(() => KINDS[this.kind()]);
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
