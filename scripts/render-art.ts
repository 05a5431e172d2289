// Renders the drawings in art/ to the pictures that the app and the native projects ship.
// The lettering needs the font Noto Sans CJK SC.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumOptions } from './chromium.ts';

const RED = '#ff4257';
const GREY = '#6b6f78';
const INK = '#22242a';
const ASSETS = 'src/assets';
const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/**
 * `source` is a path under art/ without its extension. `width` is in pixels; the height follows
 * from the drawing.
 */
type Picture = [source: string, target: string, width: number, colour?: string];

const icon = (source: string, name: string, size: number, colour: string): Picture[] =>
  [2, 3].map((n) => [`icons/${source}`, `${ASSETS}/icon/${name}@${n}x.png`, size * n, colour]);

/**
 * Keys name the drawings, values the pictures: `home` ends up as 首页灰 and 首页红, each in two sizes.
 */
const TAB_ICONS = { home: '首页', flame: '热门', gift: '活动', person: '我的' };
/**
 * Here one name serves for both the drawing and the picture, so renaming a drawing renames what
 * the app has to load.
 */
const MENU_ICONS = [
  ...['leader', 'subordinates', 'inviteCode', 'share', 'problem', 'about', 'quit-login'],
  ...['wallet', 'bank-card'],
];
/**
 * Pixels per density-independent unit: the 48-unit launcher icon is 72 pixels wide at hdpi and 192
 * at xxxhdpi.
 */
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const PICTURES: Picture[] = [
  ...Object.entries(TAB_ICONS).flatMap(([source, name]) => [
    ...icon(source, `${name}灰`, 25, GREY),
    ...icon(source, `${name}红`, 25, RED),
  ]),
  ...MENU_ICONS.flatMap((name) => icon(name, name, 24, RED)),
  ['icons/back', `${ASSETS}/browser/back_pressed.png`, 48, INK],
  ['icons/close', `${ASSETS}/browser/close_pressed.png`, 48, INK],
  ['icons/more', `${ASSETS}/browser/menu.png`, 48, INK],
  ['icons/more', `${ASSETS}/browser/menu_pressed.png`, 48, RED],
  ['avatar', `${ASSETS}/icon/avatar-not-find.png`, 204],
  ['logo', `${ASSETS}/icon/favicon.png`, 64],
  ['logo', `${ASSETS}/imgs/logo.png`, 512],
  ['header-title', `${ASSETS}/imgs/header-title1.png`, 336],
  ['chat', `${ASSETS}/imgs/wx.png`, 156],
  ['friend-circle', `${ASSETS}/imgs/friend-circle.png`, 156],
  ['referrals', `${ASSETS}/imgs/referrals.jpg`, 1050],
  ['red-envelope', `${ASSETS}/imgs/red-envelope.png`, 750],
  ['stamp', `${ASSETS}/stamp.png`, 264],
  ...[1, 2, 3].map((n): Picture => [`welcome${n}`, `${ASSETS}/imgs/welcome${n}.jpg`, 1125]),

  ...Object.entries(ANDROID_DENSITIES).flatMap(([name, scale]): Picture[] => [
    ['logo', `${ANDROID}/mipmap-${name}/ic_launcher.png`, 48 * scale],
    ['app-icon-round', `${ANDROID}/mipmap-${name}/ic_launcher_round.png`, 48 * scale],
    ['app-icon-foreground', `${ANDROID}/mipmap-${name}/ic_launcher_foreground.png`, 108 * scale],
  ]),
  ['logo', `${ANDROID}/drawable-xxhdpi/splash_logo.png`, 288],
  ['app-icon', `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024],
  ['splash', `${IOS}/Splash.imageset/splash.png`, 2732],
];

const browser = await chromium.launch(chromiumOptions());
/**
 * At the default scale factor of 1 a CSS pixel is a picture pixel, so the widths above hold as
 * they stand.
 */
const page = await browser.newPage();
// The one page is shared, so the pictures are made in turn, each with its own drawing, colour and
// viewport.
for (const [source, path, width, colour = INK] of PICTURES) {
  await page.goto(pathToFileURL(resolve(`art/${source}.svg`)).href);
  // Runs in the page. The colour reaches only what the drawing paints with `currentColor`. The
  // ratio comes from the view box, which the drawing must therefore have: 100 by 50 gives 0.5.
  const ratio = await page.locator('svg').evaluate((svg: SVGSVGElement, colour) => {
    svg.style.color = colour;
    return svg.viewBox.baseVal.height / svg.viewBox.baseVal.width;
  }, colour);
  // The screenshot covers just the viewport, so this sets the picture's size: a width of 336 at a
  // ratio of 0.25 gives 84 rows. Viewports take whole pixels, hence the rounding.
  await page.setViewportSize({ width, height: Math.round(width * ratio) });
  // Playwright accepts `quality` for JPEG only. JPEG has no transparency, so the background is
  // left out only for PNG.
  await page.screenshot({
    path,
    ...(path.endsWith('.jpg') ? { quality: 85 } : { omitBackground: true }),
  });
}
await browser.close();
console.log(`Rendered ${PICTURES.length} pictures.`);
