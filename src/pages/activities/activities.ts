/*
 * Shows the feed of activity banners. `FeedScreen` gets the address and a function that picks the
 * items out of a reply, and the template reads the resulting list.
 */
import { Component, inject } from '@angular/core';
import { FeedFrame } from '../../components/feed/feed-frame';
import { FeedScreen } from '../../components/feed/feed-screen';
import { Picture } from '../../components/picture';
import { TextPipe } from '../../components/text.pipe';
import type { ActivitiesData, ActivityBanner } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';

@Component({
  selector: 'page-activities',
  imports: [FeedFrame, Picture, TextPipe],
  templateUrl: './activities.html',
  styleUrl: './activities.css',
})
export class ActivitiesPage extends FeedScreen<ActivityBanner, ActivitiesData> {
  /**
   * Can read `list` because a subclass's fields are initialized after `super()` has returned.
   */
  protected readonly activyBannerList = this.list.items;

  constructor() {
    // May stand before `super()` because it does not touch `this`.
    const activitiesUrl = inject(ApiProvider).getApiByAction('activities');
    super({ url: activitiesUrl, itemsOf: (data) => data.list });
  }
}
