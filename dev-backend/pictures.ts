/*
 * Builds the shop's pictures as SVG text: products, campaign banners, avatars, picture codes and
 * invitation posters. The exported functions compose markup from `draw`, `backdrop` and `showcase`
 * and pass it to `svg`, which adds the outer element. Coordinates are fixed for the sizes given
 * here, so a new size means moving the contents too. The poster alone is asynchronous, since it
 * waits for its QR code.
 */
import { randomInt } from 'node:crypto';
import QRCode from 'qrcode';
import { type Campaign, type Goods, goodsOf, type POSTERS } from './catalogue.ts';
import { draw, hsl } from './drawings.ts';

/**
 * Shared with importers, so that whoever displays or converts the poster can use the same
 * measurements.
 */
export const POSTER_SIZE = { width: 750, height: 1100 };

/**
 * The view box equals the nominal size, so contents are placed in pixels of that size and still
 * scale when the picture is shown larger or smaller.
 */
function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"
    font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${content}</svg>`;
}

/**
 * Hues between 90 and 210 look brighter at equal lightness, so they get darker stops to keep white
 * text readable: 165 gets 36 and 44 percent, 353 gets 58 and 63. The gradient's id allows one
 * backdrop per picture.
 */
function backdrop(hue: number): string {
  return `<linearGradient id="ground" x2="1" y2="1">
      <stop stop-color="${hsl(hue, 84, hue > 90 && hue < 210 ? 36 : 58)}"/>
      <stop offset="1" stop-color="${hsl(hue + 18, 86, hue > 90 && hue < 210 ? 44 : 63)}"/>
    </linearGradient>
    <rect width="100%" height="100%" fill="url(#ground)"/>
    <circle cx="620" cy="120" r="250" fill="#fff" opacity=".12"/>
    <circle cx="40" cy="430" r="130" fill="#fff" opacity=".08"/>`;
}

/** Two products as tilted cards. */
function showcase([front, back]: Goods[]): string {
  // The back card is painted first so that the front one overlaps it. The white rectangle is 222
  // wide around a drawing of 210, which leaves a border of 6.
  return `<g transform="rotate(10 190 110)">${draw(back, { x: 110, y: 10, size: 170, corner: 26 })}</g>
    <g transform="rotate(-7 110 190)">
      <rect x="-6" y="84" width="222" height="222" rx="32" fill="#fff"/>
      ${draw(front, { y: 90, size: 210, corner: 26 })}
    </g>`;
}

export function productPicture(goods: Goods): string {
  return svg(200, 200, draw(goods));
}

export function campaignPicture(campaign: Campaign): string {
  const { title, subtitle, hue, height = 400, isPale } = campaign;
  // The button is filled with the ink and its label with the paper colour, so swapping the pair
  // keeps the label legible on both grounds.
  const [ink, paper] = isPale ? [hsl(hue, 75, 42), '#fff'] : ['#fff', hsl(hue, 75, 42)];
  // Text and cards are centred on half the height. A banner 240 high shifts the text by -88 and
  // scales the cards to 0.6; from 344 upwards the scale stays at 0.86.
  return svg(
    750,
    height,
    `${isPale ? `<rect width="100%" height="100%" fill="${hsl(hue, 90, 97)}"/>` : backdrop(hue)}
    <g transform="translate(0 ${height / 2 - 208})" fill="${ink}">
      <text x="88" y="160" font-size="50" font-weight="700">${title}</text>
      <text x="88" y="214" font-size="27">${subtitle}</text>
      <rect x="88" y="252" width="176" height="56" rx="28"/>
      <text x="176" y="289" font-size="25" font-weight="700" text-anchor="middle" fill="${paper}">去看看 ›</text>
    </g>
    <g transform="translate(545 ${height / 2}) scale(${Math.min(0.86, height / 400)}) translate(-145 -160)">${showcase(goodsOf(campaign))}</g>`,
  );
}

export function avatarPicture(openId: string): string {
  const hue = openId === 'known' ? 32 : 340;
  return svg(
    100,
    100,
    `<rect width="100" height="100" fill="${hsl(hue, 85, 76)}"/>
    <g fill="#fff">
      <ellipse cx="36" cy="32" rx="8" ry="19" transform="rotate(-14 36 32)"/>
      <ellipse cx="64" cy="32" rx="8" ry="19" transform="rotate(14 64 32)"/>
      <ellipse cx="50" cy="64" rx="29" ry="25"/>
    </g>
    <path d="M39 60v2m22-2v2m-16 8q5 5 10 0" fill="none" stroke="#5b3a33" stroke-width="4" stroke-linecap="round"/>`,
  );
}

export function imgcodePicture(code: string): string {
  // The places suit four characters, at x 20, 44, 68 and 92 of 112. `randomInt` excludes its upper
  // bound, so the tilt runs from -18 to 18 degrees, and the same code looks different on each
  // call.
  const digits = [...code].map(
    (
      digit,
      index,
    ) => `<text transform="translate(${20 + index * 24} 32) rotate(${randomInt(-18, 19)})"
      font-size="28" font-weight="700" text-anchor="middle" fill="${hsl(randomInt(360), 55, 36)}">${digit}</text>`,
  );
  return svg(
    112,
    44,
    `<rect width="112" height="44" fill="#f3f0ea"/>${digits.join('')}
    <path d="M0 ${randomInt(44)}Q56 ${randomInt(44)} 112 ${randomInt(44)}" fill="none" stroke="#8a8f99"/>`,
  );
}

export async function posterPicture(
  poster: (typeof POSTERS)[number],
  inviteCode: string,
  origin: string,
): Promise<string> {
  // The code leads to the invitation page on this same server. The margin is counted in QR
  // modules.
  const qrCode = await QRCode.toString(`${origin}/invite/${inviteCode}`, {
    type: 'svg',
    margin: 2,
  });
  // The QR code is an `svg` element of its own. Writing a position and size into its opening tag
  // fits it into the white panel at the bottom right.
  return svg(
    POSTER_SIZE.width,
    POSTER_SIZE.height,
    `${backdrop(poster.hue)}
    <g fill="#fff" font-weight="700" text-anchor="middle">
      <text x="375" y="100" font-size="38">Mevora</text>
      <text x="375" y="196" font-size="56">${poster.title}</text>
    </g>
    <g transform="translate(176 256) scale(1.42)">${showcase(goodsOf(poster))}</g>
    <rect x="40" y="760" width="670" height="300" rx="28" fill="#fff"/>
    ${qrCode.replace('<svg ', '<svg x="430" y="780" width="260" height="260" ')}
    <text x="80" y="850" font-size="36" font-weight="700" fill="#22242a">扫码和我一起省</text>
    <text x="80" y="934" font-size="26" fill="#6b6f78">我的邀请码</text>
    <text x="80" y="1000" font-size="58" font-weight="700" fill="${hsl(poster.hue, 80, 50)}">${inviteCode}</text>`,
  );
}
