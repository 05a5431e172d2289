// Stand-ins for the marketplace's pages that the in-app browser opens.
import { html } from 'hono/html';
import { type Campaign, CAMPAIGNS, type Goods, goodsOf, priceAfterCoupon } from './catalogue.ts';

/**
 * The frame around each page's body. `title` ends up in the head, from where the script at the end
 * reads it for the app.
 */
function page(title: string, body: unknown) {
  // The `html` tag escapes plain strings put into it but inserts the results of other `html`
  // templates as they are. Bodies therefore have to be built with the tag too, or their markup
  // would show as text.
  return html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            margin: 0;
            background: #f5f5f7;
            color: #22242a;
            font:
              15px/1.6 'PingFang SC',
              'Noto Sans CJK SC',
              sans-serif;
          }
          h1 {
            margin: 0;
            font-size: 17px;
          }
          img {
            display: block;
            width: 100%;
          }
          b {
            color: #d81f39;
            font-size: 22px;
          }
          a {
            color: inherit;
            text-decoration: none;
          }
          footer {
            padding: 8px 0 24px;
            color: #6b6f78;
            font-size: 12px;
            text-align: center;
          }
          .card {
            display: block;
            margin: 12px;
            padding: 14px;
            border-radius: 12px;
            background: #fff;
          }
          .row {
            display: flex;
            align-items: center;
            justify-content: space-between;
            gap: 12px;
          }
          .row img {
            width: 84px;
            border-radius: 8px;
          }
          .row span {
            flex: 1;
          }
          .claim {
            padding: 10px 20px;
            border-radius: 22px;
            background: #d81f39;
            color: #fff;
          }
        </style>
      </head>
      <body>
        <main>${body}</main>
        <footer>演示页面，商品与优惠均为虚构</footer>
        <script>
          // In a frame the app cannot read the title, so the page tells it.
          parent.postMessage({ title: document.title }, '*');
        </script>
      </body>
    </html>`;
}

/**
 * The whole card is one link to the product's coupon page. Its addresses start at the root, so
 * they work on whatever origin serves the page.
 */
function goodsRow(goods: Goods) {
  return html`<a class="card row" href="/coupon/${goods.id}">
    <img src="/pictures/product/${goods.id}" alt="" />
    <span>${goods.title}<br /><b>¥${priceAfterCoupon(goods)}</b></span>
  </a>`;
}

/**
 * Shows the price after the coupon beside the crossed-out original: 159 and 199 for product 1,
 * with a coupon of 40. The button is an ordinary link to the `claimed` address below the product's
 * own.
 */
export function couponPage(goods: Goods) {
  return page(
    '领券购买',
    html`<img
        src="/pictures/product/${goods.id}"
        alt=""
        width="200"
        height="200"
        style="height: auto"
      />
      <div class="card">
        <h1>${goods.title}</h1>
        券后 <b>¥${priceAfterCoupon(goods)}</b> <s>¥${goods.price}</s>
      </div>
      <div class="card row">
        <span><b>${goods.coupon}元</b> 店铺优惠券</span>
        <a class="claim" href="/coupon/${goods.id}/claimed">立即领券</a>
      </div>`,
  );
}

/**
 * Confirms the coupon without recording anything. The product row leads back to the coupon page,
 * so the two pages form a loop.
 */
export function claimedPage(goods: Goods) {
  return page(
    '领取成功',
    html`<div class="card">
        <h1>已领取${goods.coupon}元优惠券</h1>
        下单时自动抵扣。
      </div>
      ${goodsRow(goods)}`,
  );
}

/**
 * `campaign` must be the object from `CAMPAIGNS`, since its position there picks the picture. The
 * rows are an array of templates, which the `html` tag joins without separators, and they show all
 * of the campaign's goods, not just the two in its picture.
 */
export function campaignPage(campaign: Campaign) {
  return page(
    campaign.title,
    html`<img
        src="/pictures/campaign/${CAMPAIGNS.indexOf(campaign)}"
        alt=""
      />${goodsOf(campaign).map(goodsRow)}`,
  );
}

/**
 * The poster's QR code points to an `/invite/` address with the code at its end; here the code is
 * shown for typing into the registration form.
 */
export function invitePage(inviteCode: string) {
  return page(
    '好友邀请你加入Mevora',
    html`<div class="card">
      <h1>注册时填写邀请码</h1>
      <b>${inviteCode}</b>
    </div>`,
  );
}
