/*
 * Answers the shop's calls for the front page, best sellers, activities and questions from the
 * fixed sample data. Each handler cuts its page with `pageOf`, then converts the entries with
 * `toProduct` or `toBanner` into the shapes of the API types. The caller's `origin` is passed down
 * because the replies carry full addresses. The handlers keep no state, so equal requests get
 * equal answers.
 */
import type * as Api from '../src/services/api-types.ts';
import { type Answer, type Calls, pageOf } from './call.ts';
import {
  type Campaign,
  CAMPAIGNS,
  GOODS,
  type Goods,
  LEADS_NOWHERE,
  priceAfterCoupon,
  SOLD_OUT,
} from './catalogue.ts';

/**
 * Splits the 36 products into three pages and the 24 best sellers into two.
 */
const PRODUCTS_PER_PAGE = 12;

/**
 * `request` is JSON text inside the reply, not a nested object. The address is in there and in
 * `share` as well.
 */
function webView(share: Api.ShareData): Api.ViewObj {
  return { view: 'web', request: JSON.stringify({ url: share.url }), share };
}

/**
 * The spread comes last on purpose: for the product that leads nowhere it replaces the `discount`
 * set above it. Product 1 costs 199 with a coupon of 40, so it shows 159 as its discount price.
 */
function toProduct(goods: Goods, origin: string): Api.Product {
  const { id, title, price, coupon, sales, tags } = goods;
  const imgUrl = `${origin}/pictures/product/${id}`;
  const desc = `领${coupon}元券，到手只要${priceAfterCoupon(goods)}元`;
  return {
    imgUrl,
    title,
    discountPrice: priceAfterCoupon(goods),
    originPrice: price,
    discount: `${coupon}元券`,
    tags,
    platform: id % 3 === 2 ? '淘宝' : '天猫',
    footnote: `月销${sales}件`,
    stamp: SOLD_OUT.includes(id) ? 'soldout' : '',
    ...(id === LEADS_NOWHERE
      ? { view: '', discount: '即将开抢' }
      : webView({ title, desc, img: imgUrl, url: `${origin}/coupon/${id}` })),
  };
}

function toBanner(campaign: Campaign, origin: string): Api.ActivityBanner {
  const { title, subtitle, view } = campaign;
  // Compares by identity, so the campaign must be the very object from `CAMPAIGNS`; a copy would
  // give -1 and addresses that match no campaign.
  const index = CAMPAIGNS.indexOf(campaign);
  const imgUrl = `${origin}/pictures/campaign/${index}`;
  const url = `${origin}/campaign/${index}`;
  return {
    imgUrl,
    title: `${title}｜${subtitle}`,
    ...(view ? { view } : webView({ title, desc: subtitle, img: imgUrl, url })),
  };
}

/**
 * A page past the end gives an empty list and false for `nextPage`.
 */
function productPage(all: Goods[], page: Api.NextPage, origin: string): Api.ProductsData {
  const [goods, nextPage] = pageOf(all, page, PRODUCTS_PER_PAGE);
  return { productList: goods.map((each) => toProduct(each, origin)), nextPage };
}

/**
 * The best sellers are sorted in a copy, because product lookup depends on the order of `GOODS`.
 * On the front page `page` affects the products alone; banners come with each reply.
 */
export const shopCalls: Calls = {
  '/frontpage': ({ page }: Api.PageRequest, { origin }): Answer<Api.FrontPageData> => ({
    data: {
      bannerList: CAMPAIGNS.slice(0, 4).map((campaign) => toBanner(campaign, origin)),
      tagList: [],
      ...productPage(GOODS, page, origin),
    },
  }),

  '/hotsales': ({ page }: Api.PageRequest, { origin }): Answer<Api.ProductsData> => ({
    data: productPage(GOODS.toSorted((a, b) => b.sales - a.sales).slice(0, 24), page, origin),
  }),

  '/activities'({ page }: Api.PageRequest, { origin }): Answer<Api.ActivitiesData> {
    // Reverses a copy, so `toBanner` still finds the original numbers. Eight campaigns make two
    // pages, and the second answers false for `nextPage`.
    const [campaigns, nextPage] = pageOf(CAMPAIGNS.toReversed(), page, 4);
    return { data: { list: campaigns.map((campaign) => toBanner(campaign, origin)), nextPage } };
  },

  '/questions': (_, { origin }): Answer<Api.Question[]> => ({
    data: [
      {
        title: '怎样领取优惠券？',
        details: `<ol><li>点开喜欢的商品；</li><li>在打开的页面点击<b>立即领券</b>；</li><li>下单时优惠券会自动抵扣。</li></ol><p><a href="${origin}/coupon/1">找件商品试一试</a></p>`,
      },
      {
        title: '为什么有的商品显示已抢光？',
        details: '<p>优惠券数量有限，领完即止。我们每天都会上新，明天早点来看看吧。</p>',
      },
      {
        title: '商品由谁发货，售后找谁？',
        details: '<p>商品由淘宝、天猫的商家发货。退换货请在订单页面直接联系商家。</p>',
      },
      {
        title: '怎样邀请好友？',
        details:
          '<p>在“我的”页面点击<b>分享给好友</b>发送海报，或请好友在注册时填写您的邀请码。</p>',
      },
      {
        title: '收不到短信验证码怎么办？',
        details: '<p>请确认手机号无误，并查看短信是否被拦截。倒计时结束后可以重新获取。</p>',
      },
      {
        title: '忘记密码了怎么办？',
        details: '<p>在登录页面点击<b>忘记密码</b>，通过短信验证后即可设置新密码。</p>',
      },
    ],
  }),
};
