import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { DetectChangesService } from '../../services/detect-changes.service';

/** Refreshes its host screen's bindings every second for as long as the screen is showing. */
@Directive({
  host: { '(ionViewWillEnter)': 'start()', '(ionViewWillLeave)': 'refresher.clear()' },
})
export class PeriodicRefresh {
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly refresher = inject(DetectChangesService);

  protected start(): void {
    this.refresher.initCdr(this.cdr);
    this.refresher.detectChangesInterval();
  }
}
