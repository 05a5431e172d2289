// `npm run screenshots`: every screen, into screenshots/<phone>/.
import type { TestBackend } from './support/backend.ts';
import { addSystemBars } from './support/fake-phone.ts';
import { test } from './support/test.ts';
import { tour } from './support/tour.ts';

const PHONES = [
  { name: '320', width: 320, height: 568, hasNotch: false, hasLongTexts: false },
  { name: '320-long-texts', width: 320, height: 640, hasNotch: true, hasLongTexts: true },
  { name: '430', width: 430, height: 932, hasNotch: true, hasLongTexts: false },
  { name: '430-long-texts', width: 430, height: 932, hasNotch: true, hasLongTexts: true },
];

function lengthenTexts(backend: TestBackend): void {
  // A JSON.stringify replacer: it meets each key at any depth, and what it returns is serialized
  // in its place.
  const lengthen = (key: string, value: unknown) => {
    if (/^(title|nickname|role|inviter|platform|footnote|discount)$/.test(key)) {
      return `${String(value)}，这是一段很长很长的文字WithAVeryLongUnbrokenWordAtItsEnd`;
    }
    if (key === 'tags') return ['全场包邮', '七天无理由退换', '官方旗舰店', '今日爆款'];
    // A key such as `salePrice` gets the wide number, while plain `price` keeps its value, since
    // the match is case-sensitive.
    return key.endsWith('Price') ? 12888.88 : value;
  };
  const paths = 'frontpage hotsales activities questions my/info my/invitees user/wxLogin';
  for (const path of paths.split(' ')) {
    // Without `?? null`, a reply with no data would stringify to undefined, which JSON.parse
    // rejects.
    backend.edit(`/${path}`, (data) => JSON.parse(JSON.stringify(data ?? null, lengthen)));
  }
}

for (const { name, width, height, hasNotch, hasLongTexts } of PHONES) {
  test(name, async ({ app, backend, page }) => {
    await page.setViewportSize({ width, height });
    // Must precede the tour, since replies already delivered stay unchanged.
    if (hasLongTexts) lengthenTexts(backend);
    if (hasNotch) await addSystemBars(page);
    let count = 0;
    await tour(app, async (screen) => {
      // Padding keeps the files in tour order when sorted by name: 02 comes before 10.
      const number = String(++count).padStart(2, '0');
      await page.screenshot({ path: `screenshots/${name}/${number}-${screen}.png` });
    });
  });
}
