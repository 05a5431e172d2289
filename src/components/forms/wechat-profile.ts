/*
 * Shows a caption and, below it, the picture and nickname of a WeChat profile. Both values come
 * from the parent, and nothing is sent back.
 */
import { Component, input } from '@angular/core';
import type { WeixinProfile } from '../../services/api-types';
import { Picture } from '../picture';
import { TextPipe } from '../text.pipe';

/** The WeChat identity that a form is about to bind. */
@Component({
  selector: 'app-wechat-profile',
  imports: [Picture, TextPipe],
  template: `
    <p class="divider reg-build-title">{{ caption() }}</p>
    @if (profile(); as profile) {
      <span class="picture-box"
        ><img class="wx-img" alt="" [appPicture]="profile.headimgurl"
      /></span>
      <p class="wx-name ellipsis">{{ profile.nickname | text }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 var(--inset) var(--inset);
      text-align: center;
    }
    .picture-box {
      width: 64px;
      height: 64px;
      margin: auto;
      border-radius: 50%;
    }
    .wx-name {
      margin: 10px 0 0;
    }
  `,
})
export class WechatProfile {
  readonly caption = input.required<string>();
  readonly profile = input.required<WeixinProfile | undefined>();
}
