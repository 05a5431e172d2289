import { type ChangeDetectorRef, Injectable } from '@angular/core';

/** Refreshes the bindings of one screen, the one that registered last: once, or every second. */
@Injectable({ providedIn: 'root' })
export class DetectChangesService {
  private cdr?: ChangeDetectorRef;
  private detectInterval?: ReturnType<typeof setInterval>;

  initCdr(cdr: ChangeDetectorRef): void {
    this.cdr = cdr;
  }

  detectChangesInterval(): void {
    this.clearDetectInterval();
    this.detectInterval = setInterval(() => this.cdr?.detectChanges(), 1000);
  }

  detectChanges(): void {
    console.log('detect changes');
    this.cdr?.detectChanges();
  }

  clear(): void {
    this.clearDetectInterval();
  }

  private clearDetectInterval(): void {
    clearInterval(this.detectInterval);
  }
}
