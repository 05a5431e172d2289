// The sample shop. Every product, brand and figure here is made up.
import type { Drawing } from './drawings.ts';

/**
 * One product as the calls, pictures and pages read it. `price` is the amount before the coupon,
 * and `coupon` is a sum to take off it, not a percentage.
 */
export interface Goods {
  id: number;
  title: string;
  drawing: Drawing;
  hue: number;
  price: number;
  coupon: number;
  sales: number;
  tags: string[];
}

/** Drawing, hue, price, then three products of that kind. */
const KINDS: [Drawing, number, number, ...string[]][] = [
  [
    'headphones',
    222,
    199,
    '头戴式无线降噪耳机 60小时续航 可折叠收纳',
    '轻量蓝牙耳机 网课游戏低延迟 带麦克风',
    '复古监听耳机 蛋白皮耳罩',
  ],
  [
    'oranges',
    28,
    49.9,
    '赣南脐橙 当季现摘 5斤装大果 皮薄多汁',
    '果冻橙礼盒 12枚装 产地直发 坏果包赔',
    '云南冰糖橙 家庭装9斤',
  ],
  [
    'flask',
    168,
    79,
    '316不锈钢保温杯 500ml 大容量便携水杯',
    '一键弹盖随行杯 轻量保温12小时',
    '茶水分离保温杯 办公室泡茶专用 送杯刷',
  ],
  [
    'sweater',
    350,
    169,
    '羊毛混纺圆领毛衣 秋冬宽松慵懒风 男女同款 多色可选 亲肤不扎人',
    '加绒加厚卫衣 落肩百搭款',
    '半高领针织打底衫 柔软保暖',
  ],
  [
    'tissues',
    200,
    39.9,
    '原生木浆抽纸 4层加厚 24包整箱',
    '云柔保湿纸巾 敏感鼻适用 12包',
    '一次性洗脸巾 干湿两用 80抽×6包',
  ],
  [
    'lamp',
    42,
    129,
    '护眼台灯 无频闪三档调光 学生书桌专用',
    '北欧风床头小夜灯 触控充电款',
    '全光谱阅读灯 定时休息提醒',
  ],
  [
    'lotion',
    320,
    89,
    '玻尿酸保湿身体乳 400ml 秋冬滋润不黏腻',
    '氨基酸洁面慕斯 温和清洁 两瓶装',
    '山茶花洗发水 蓬松控油 家庭装',
  ],
  [
    'sneaker',
    258,
    239,
    '轻便缓震跑步鞋 透气网面 软底运动鞋',
    '复古厚底休闲鞋 百搭增高',
    '防滑健步鞋 送爸妈的舒适好鞋',
  ],
  [
    'pot',
    8,
    159,
    '珐琅炖锅 22cm 煲汤焖烧 电磁炉燃气通用',
    '不粘双耳汤锅 一人食小奶锅',
    '陶瓷砂锅 耐高温不开裂 3.5L',
  ],
  [
    'backpack',
    140,
    119,
    '防泼水通勤双肩包 可放15.6英寸电脑',
    '超轻户外徒步背包 20L',
    '学生减负书包 多隔层大容量',
  ],
  [
    'snack',
    20,
    69.9,
    '每日坚果 30袋混合装 750g 无添加',
    '冻干水果燕麦脆 即食早餐 两袋装',
    '挂耳咖啡 中深烘焙 20包',
  ],
  [
    'umbrella',
    190,
    59,
    '全自动晴雨伞 十骨抗风 黑胶防晒',
    '口袋五折伞 仅重180克',
    '加大双人长柄伞 一甩即干',
  ],
];

/**
 * Handed out by index modulo 5. Products of one kind lie 12 apart, so they get different sets:
 * indexes 0, 12 and 24 take sets 0, 2 and 4.
 */
const TAGS = [
  ['包邮', '今日爆款'],
  ['包邮'],
  ['运费险', '7天退换'],
  [],
  ['旗舰店', '包邮', '新品'],
];

/**
 * Walks the 12 kinds three times, which gives 36 products with ids 1 to 36 in array order.
 * `goodsById` and `goodsOf` look up by position, so this order must stay. Index 13 is round 1 of
 * the second kind: product 14, at 49.9 - 10 = 39.9.
 */
export const GOODS: Goods[] = Array.from({ length: KINDS.length * 3 }, (_, index) => {
  const round = Math.floor(index / KINDS.length);
  const [drawing, hue, basePrice, ...titles] = KINDS[index % KINDS.length];
  const price = basePrice + [0, -10, 20][round];
  // The coupon is 20 to 41 percent of the price, rounded to a multiple of 5 and at least 5: 199 *
  // 0.2 = 39.8 becomes 40. A hue may pass 360 here, because `hsl` wraps it.
  return {
    id: index + 1,
    title: titles[round],
    drawing,
    hue: drawing === 'oranges' ? hue + round * 6 : hue + round * 115,
    price,
    coupon: Math.max(1, Math.round((price * (0.2 + (index % 4) * 0.07)) / 5)) * 5,
    sales: 320 + ((index * 7919 + 5200) % 9400),
    tags: TAGS[index % TAGS.length],
  };
});

/**
 * Ids, not array positions. `toProduct` stamps these products but leaves them in the lists.
 */
export const SOLD_OUT = [7, 17, 29];
export const LEADS_NOWHERE = 5;

export interface Campaign {
  title: string;
  subtitle: string;
  hue: number;
  /** Product ids; the first two are in the picture. */
  goods: number[];
  /** Of its picture, which is 750 wide and usually 400 high. */
  height?: number;
  /**
   * Puts coloured text on a pale ground in place of white text on the gradient.
   */
  isPale?: boolean;
  /** A view key in place of the campaign's web page. */
  view?: string;
}

/**
 * A campaign's position is its number in picture and page addresses, so inserting one renumbers
 * those after it. The front page shows the first four.
 */
export const CAMPAIGNS: Campaign[] = [
  { title: '暖冬焕新季', subtitle: '领券最高省一半', hue: 353, goods: [4, 15, 16, 28] },
  { title: '产地鲜果节', subtitle: '现摘直发 甜到心里', hue: 22, goods: [2, 11, 14, 26] },
  {
    title: '数码好物榜',
    subtitle: '好声音 不必花大价钱',
    hue: 228,
    goods: [1, 6, 13, 25],
    height: 240,
    isPale: true,
  },
  {
    title: '新人见面礼',
    subtitle: '登录即可邀请好友',
    hue: 335,
    goods: [7, 22],
    view: 'loginpage',
  },
  { title: '厨房升级周', subtitle: '好好吃饭 从锅开始', hue: 165, goods: [9, 23, 21, 33] },
  {
    title: '周末去走走',
    subtitle: '轻装出发 装备特惠',
    hue: 200,
    goods: [10, 8, 12, 20],
    height: 560,
  },
  {
    title: '居家囤货日',
    subtitle: '日用刚需 一次囤够',
    hue: 268,
    goods: [19, 18, 31, 30],
    height: 240,
  },
  { title: '认识Mevora', subtitle: '我们怎样挑好物', hue: 8, goods: [24, 35], view: 'frontpage' },
];

export const POSTERS = [
  { title: '好物天天有，领券再下单', hue: 353, goods: [4, 1] },
  { title: '我在这里省了不少钱', hue: 22, goods: [2, 9] },
  { title: '会买的人，都在用它', hue: 262, goods: [8, 7] },
];

/**
 * An id outside the list gives undefined: 0 looks at position -1, and text that is not a number
 * looks at NaN.
 */
export function goodsById(id: number | string): Goods | undefined {
  return GOODS[Number(id) - 1];
}

/**
 * Keeps the order of the ids, which decides the front card in a picture. The ids must lie within 1
 * to 36.
 */
export function goodsOf({ goods }: { goods: number[] }): Goods[] {
  return goods.map((id) => GOODS[id - 1]);
}

/**
 * `toFixed` cuts off binary rounding remainders and `Number` drops the spare zeros: 199 - 40 goes
 * through "159.00" to 159.
 */
export function priceAfterCoupon({ price, coupon }: Goods): number {
  return Number((price - coupon).toFixed(2));
}
