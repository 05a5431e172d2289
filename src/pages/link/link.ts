/*
 * Posts the screen's navigation parameters to the front page call once, when the component is
 * initialised, and offers its template a test address and the browser service.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';
import { AjaxService, replyOf } from '../../services/ajax.service';
import { ApiProvider } from '../../services/api.provider';
import { BrowserService } from '../../services/browser.service';
import type { NavParams } from '../../services/screen-stack';
import { SETTINGS } from '../../services/settings';

/** A developer's test of the in-app browser. Nothing in the app leads here. */
@Component({
  selector: 'page-link',
  imports: [ScreenFrame],
  templateUrl: './link.html',
  styles: `
    .login-reg-btn {
      margin-block: var(--gutter);
    }
  `,
})
export class LinkPage implements OnInit {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);
  protected readonly browser = inject(BrowserService);
  protected readonly url = inject(SETTINGS).linkTestUrl;

  navParams: NavParams = {};

  /**
   * Runs after the constructor, so parameters assigned to navParams in between are the ones sent;
   * without them the body is an empty object. The reply is dropped.
   */
  ngOnInit(): void {
    void replyOf(this.ajax.post(this.api.getApi('/frontpage'), this.navParams));
  }
}
