import { Directive, output } from '@angular/core';

/** A form that stays on the page. Its disabled submit button also holds back the enter key. */
@Directive({
  selector: 'form[appSubmit]',
  host: { novalidate: '', '(submit)': '$event.preventDefault(); appSubmit.emit()' },
})
export class Submit {
  readonly appSubmit = output();
}
