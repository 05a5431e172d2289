/*
 * Holds the text of the about screen as one fixed piece of HTML, with the contact and company
 * details filled in from `OWNER`. As style encapsulation is off, the rules in `about-us.css` apply
 * to the whole document, so their selectors need to be specific to this screen.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';
import { OWNER } from '../owner';

@Component({
  selector: 'about-us-page',
  imports: [ScreenFrame],
  templateUrl: './about-us.html',
  styleUrl: './about-us.css',
  // Scoped styles do not reach what `innerHTML` inserts.
  encapsulation: ViewEncapsulation.None,
})
export class AboutUsPage {
  /**
   * Angular's sanitizer strips `style` attributes from a string bound to `innerHTML`, so the looks
   * have to come from these classes.
   */
  protected readonly data = `
    <div class="logo-center"><img src="assets/imgs/logo.png" alt="Mevora"></div>
    <div class="info">
      <p>&nbsp;&nbsp;“Mevora”每天从淘宝、天猫的商家中挑选带有店铺优惠券的好物，把券前价和券后价摆在一起，省了多少一眼就能看清。</p>
      <p>&nbsp;&nbsp;“Mevora”想做一个大家都愿意分享网购优惠的地方。这里的商品每天由编辑亲手挑选上架，宁可少一些，也要件件值得买。</p>
      <p>&nbsp;&nbsp;“Mevora”提供安卓和 iPhone 两个版本，深受用户喜爱。下单之前先来看一眼，已经成了许多人的习惯。</p>
    </div>
    <div class="contact">
      <p>如果您对应用或我们的服务有任何疑问、意见或建议，欢迎随时联系我们。</p>
      <p>电话：${OWNER.phone}（工作日9:00-18:00）</p>
      <p>微信公众号：${OWNER.wechatAccount}</p>
    </div>
    <div class="company-info">
      <p>${OWNER.rightsNotice}</p>
      <p>${OWNER.companyName}</p>
    </div>`;
}
