/*
 * Switches a table between income and spending rows. Both lists are filled once, while the
 * component's fields are set up, and the option signal decides which one `rows` gives out.
 */
import { Component, computed, signal } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ScreenFrame } from '../../components/screen-frame';

interface RedRecord {
  type: string;
  name: string;
  date: string;
  money: string;
}

function sampleRows(type: string, money: string): RedRecord[] {
  // The callback runs for each of the 20 places, so the rows are equal but separate objects.
  return Array.from({ length: 20 }, () => ({ type, name: 'Nobimu', date: '2016-12-25', money }));
}

/** Shows fixed sample rows: the backend has no call for these records. */
@Component({
  selector: 'red-envelope-records-page',
  imports: [IonSegment, IonSegmentButton, ScreenFrame],
  templateUrl: './red-envelope-records.html',
  styleUrl: './red-envelope-records.css',
})
export class RedEnvelopeRecordsPage {
  private readonly incomeList: RedRecord[] = [];
  private readonly spendList: RedRecord[] = [];
  /**
   * addIncomeList pushes into incomeList, so that field must be initialised above this one. Both
   * names then refer to the same array; the spend pair works alike.
   */
  private readonly tdIncomeList = this.addIncomeList();
  private readonly tdSpendList = this.addSpendList();

  protected readonly option = signal<'income' | 'spend'>('income');
  protected readonly rows = computed(() =>
    this.option() === 'income' ? this.tdIncomeList : this.tdSpendList,
  );

  private addIncomeList(): RedRecord[] {
    this.incomeList.push(...sampleRows('佣金', '+152.21'));
    return this.incomeList;
  }

  private addSpendList(): RedRecord[] {
    this.spendList.push(...sampleRows('提现', '-500.21'));
    return this.spendList;
  }
}
