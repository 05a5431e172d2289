import { Component, ElementRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ScreenFrame } from '../../components/screen-frame';
import { TextPipe } from '../../components/text.pipe';
import { toPictureAddress } from '../../platform/web-address';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { Question } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { BrowserService } from '../../services/browser.service';
import { asRecords, asText } from '../../services/reply-values';

interface QuestionItem extends Question {
  showDetails?: boolean;
  /** No question has an arrow until the first tap in the list. */
  icon?: 'ios-arrow-up' | 'ios-arrow-down';
}

@Component({
  selector: 'questions-page',
  imports: [IonIcon, IonItem, IonList, ScreenFrame, TextPipe],
  templateUrl: './questions.html',
  styleUrl: './questions.css',
})
export class QuestionsPage {
  private readonly ajax = inject(AjaxService);
  private readonly browser = inject(BrowserService);
  private readonly questionsUrl = inject(ApiProvider).getApiByAction('questions');

  protected readonly data = signal<QuestionItem[]>([]);

  constructor() {
    addIcons({ 'ios-arrow-up': chevronUp, 'ios-arrow-down': chevronDown });
    // A picture's load event does not bubble.
    const view = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    view.addEventListener('load', matchWidthToHeight, { capture: true });
  }

  async ionViewWillEnter(): Promise<void> {
    const reply = await replyOf(this.ajax.post<Question[]>(this.questionsUrl, {}));
    if (!reply) return;
    this.data.set((asRecords(reply.data) ?? []).map(toItem));
  }

  protected onTap(event: Event, item: QuestionItem): void {
    const link = (event.target as Element).closest('[href]');
    if (!link) return this.toggleDetails(item);
    // Followed by the web view, a link would replace the app.
    event.preventDefault();
    this.browser.launch(link.getAttribute('href'));
  }

  private toggleDetails(item: QuestionItem): void {
    const index = this.data().indexOf(item);
    const items = this.clearAllShowDetails();
    if (!item.showDetails) items[index] = { ...item, showDetails: true, icon: 'ios-arrow-up' };
    this.data.set(items);
  }

  private clearAllShowDetails(): QuestionItem[] {
    return this.data().map((item) => ({ ...item, showDetails: false, icon: 'ios-arrow-down' }));
  }
}

/** Nothing loads or runs in a template element, and the answer is sanitised when it shows. */
function toItem({ title, details }: Question): QuestionItem {
  const answer = document.createElement('template');
  answer.innerHTML = asText(details);
  for (const image of answer.content.querySelectorAll('img[src]')) {
    image.setAttribute('src', toPictureAddress(image.getAttribute('src') ?? ''));
  }
  // The rows of a table that scrolls by itself do not fill it, so a sized one scrolls in a box.
  for (const table of answer.content.querySelectorAll('table[width], table[height]')) {
    // Text could not flow beside the box.
    if (table.matches('[align=left], [align=right]') && !table.matches('[width="100%"]')) continue;
    const box = table.ownerDocument.createElement('div');
    box.className = 'table-box';
    table.replaceWith(box);
    box.append(table);
  }
  return { title, details: answer.innerHTML };
}

/** A picture that was given only a height needs a width too, to keep its shape if it must shrink. */
function matchWidthToHeight({ target: image }: Event): void {
  if (!(image instanceof HTMLImageElement) || parseFloat(image.getAttribute('width') ?? '')) return;
  const height = Number(image.getAttribute('height')?.replace('px', ''));
  const width = (height * image.naturalWidth) / image.naturalHeight;
  if (width) image.setAttribute('width', String(width));
}
