import { Component, inject, signal } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';
import { TextPipe } from '../../components/text.pipe';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { Invitee, InviteesData, NextPage, PageRequest } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { asPositive, asRecords, isRecord } from '../../services/reply-values';

@Component({
  selector: 'my-referrals-page',
  imports: [ScreenFrame, TextPipe],
  templateUrl: './my-referrals.html',
  styleUrl: './my-referrals.css',
})
export class MyReferralsPage {
  private readonly ajax = inject(AjaxService);
  private readonly inviteeUrl = inject(ApiProvider).getApi('/my/invitees');

  protected readonly inviteeList = signal<Invitee[] | undefined>(undefined);
  protected readonly nextPage = signal<NextPage>(undefined);
  /** 0 while the first page is showing. */
  protected readonly prevPage = signal(0);
  /** Kept as sent; nothing shows the two totals. */
  inviteeAllNum?: number;
  inviteeDirectNum?: number;

  private shownPage = 1;
  /** The pages that "previous" has asked for since the last step forward, while on their way. */
  private readonly stepsBack = new Set<number>();

  ionViewWillEnter(): void {
    void this.showNextList();
  }

  protected hasNextPage(): boolean {
    return asPositive(this.nextPage()) > 0;
  }

  protected async showNextList(): Promise<void> {
    if (await this.load(this.nextPage())) this.stepsBack.clear();
  }

  protected async showPrevList(): Promise<void> {
    let page = this.prevPage();
    if (!page) return;
    while (page > 1 && this.stepsBack.has(page)) page--;
    // Lowered at once, so that a second tap goes a further page back.
    this.prevPage.set(page - 1);
    this.stepsBack.add(page);
    await this.load(page);
    this.stepsBack.delete(page);
  }

  /** True if the page has come. */
  private async load(page: NextPage): Promise<boolean> {
    const request: PageRequest = { page };
    const data = (await replyOf(this.ajax.post<InviteesData>(this.inviteeUrl, request)))?.data;
    if (isRecord(data)) {
      this.shownPage = asPositive(page) || 1;
      this.inviteeInit(data);
    }
    // However a request has ended, "previous" leads to the page before the one that shows.
    this.prevPage.set(this.shownPage - 1);
    return isRecord(data);
  }

  private inviteeInit(data: InviteesData): void {
    this.nextPage.set(data.nextPage);
    this.inviteeAllNum = data.inviteeAllNum;
    this.inviteeDirectNum = data.inviteeDirectNum;
    this.inviteeList.set(asRecords(data.invitees));
  }
}
