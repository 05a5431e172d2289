/**
 * Turns a drawing's name and a hue into SVG markup. `draw` derives three shades from the hue,
 * hands them to the function of that name in `DRAWINGS`, and wraps the result in a group that
 * moves and scales it. The functions return bare shapes on a 200 unit square, and later shapes
 * cover earlier ones, so the order of elements in each is part of the picture. Nothing here makes
 * a complete SVG document; the caller has to supply the `svg` element.
 */
interface Palette {
  main: string;
  dark: string;
  light: string;
}

/** Each on a square of 200 units. */
const DRAWINGS = {
  // The cushions come before the cups, which hide their outer 10 units: the left cushion spans x
  // 54 to 78 and its cup 34 to 64.
  headphones: ({ main, dark, light }: Palette) => `
    <path d="M48 116V96a52 54 0 0 1 104 0v20" fill="none" stroke="${dark}" stroke-width="11"/>
    <path d="M68 54a52 54 0 0 1 64 0" fill="none" stroke="${main}" stroke-width="17" stroke-linecap="round"/>
    <rect x="54" y="100" width="24" height="66" rx="12" fill="${light}"/>
    <rect x="122" y="100" width="24" height="66" rx="12" fill="${light}"/>
    <rect x="34" y="106" width="30" height="54" rx="14" fill="${main}"/>
    <rect x="136" y="106" width="30" height="54" rx="14" fill="${main}"/>`,
  // The leaf and the pale rind have fixed colours and don't follow the hue. The last path is four
  // lines through the centre of the cut half at 132, 132, which divide it into eight segments.
  oranges: ({ main, dark, light }: Palette) => `
    <circle cx="82" cy="108" r="52" fill="${main}"/>
    <path d="M82 58c2-24 26-30 42-24-4 20-24 28-42 24z" fill="#4caf6a"/>
    <path d="M48 98a36 36 0 0 1 18-22" fill="none" stroke="${light}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="132" cy="132" r="36" fill="#fff7e6" stroke="${dark}" stroke-width="4"/>
    <circle cx="132" cy="132" r="28" fill="${main}"/>
    <path d="M132 102v60m-30-30h60m-51-21 42 42m0-42-42 42" stroke="#fff7e6" stroke-width="3"/>`,
  // The cap overlaps the top of the body by 6 units, and the white band is painted last to cover
  // that joint.
  flask: ({ main, dark, light }: Palette) => `
    <path d="M88 40v-4a12 12 0 0 1 24 0v4" fill="none" stroke="${dark}" stroke-width="5"/>
    <rect x="70" y="60" width="60" height="110" rx="16" fill="${main}"/>
    <rect x="75" y="38" width="50" height="28" rx="8" fill="${dark}"/>
    <rect x="73" y="62" width="54" height="7" rx="3" fill="#fff"/>
    <path d="M83 86v62" stroke="${light}" stroke-width="6" stroke-linecap="round"/>`,
  // The dotted line is made of dashes of length 0, one every 15 units. They show only because of
  // the round line caps, which turn each into a dot.
  sweater: ({ main, dark, light }: Palette) => `
    <path d="M80 42 54 52q-10 4-13 16l-15 74 22 5 14-54v72h76V93l14 54 22-5-15-74q-3-12-13-16l-26-10z" fill="${main}"/>
    <path d="M80 43q20 24 40 0M62 162h76M26 144l21 5m106 0 21-5" fill="none" stroke="${dark}" stroke-width="9"/>
    <path d="m64 92 12 10 12-10 12 10 12-10 12 10 12-10" fill="none" stroke="#fff" stroke-width="5"/>
    <path d="M70 120h60" stroke="${light}" stroke-width="6" stroke-dasharray="0 15" stroke-linecap="round"/>`,
  // The tissue ends at y 96, inside the dark top of the box that runs from 84 to 104, so it seems
  // to come out of it. Each `t` in the wave mirrors the curve before it.
  tissues: ({ main, dark, light }: Palette) => `
    <path d="m52 84-18 20h132l-18-20z" fill="${dark}"/>
    <path d="M76 96Q76 66 62 48q26 6 42-10 10 16 34 16-14 18-14 42z" fill="#fff"/>
    <path d="M34 104h132v52a10 10 0 0 1-10 10H44a10 10 0 0 1-10-10z" fill="${main}"/>
    <path d="M34 140q22-18 44 0t44 0 44 0" fill="none" stroke="${light}" stroke-width="7"/>`,
  // The shade is painted after the bulb and reaches down to y 98, the bulb's centre, so just the
  // lower half of the bulb shows.
  lamp: ({ main, dark, light }: Palette) => `
    <path d="m58 98-18 68h120l-18-68z" fill="#fff" opacity=".55"/>
    <circle cx="100" cy="98" r="15" fill="#fff"/>
    <path d="M100 112v48" stroke="${dark}" stroke-width="8"/>
    <path d="M78 36h44q6 0 8 6l20 56H50l20-56q2-6 8-6z" fill="${main}"/>
    <path d="m82 50-11 34" stroke="${light}" stroke-width="6" stroke-linecap="round"/>
    <rect x="68" y="156" width="64" height="13" rx="6" fill="${dark}"/>`,
  // The white collar covers the foot of the pump. The jar comes last because it stands in front of
  // the bottle and overlaps it by 8 units.
  lotion: ({ main, dark, light }: Palette) => `
    <path d="M88 62V38m12 0H68l-6 6" fill="none" stroke="${dark}" stroke-width="9" stroke-linecap="round"/>
    <rect x="74" y="56" width="28" height="18" rx="4" fill="#fff"/>
    <rect x="54" y="70" width="68" height="100" rx="20" fill="${main}"/>
    <rect x="66" y="100" width="44" height="46" rx="7" fill="#fff"/>
    <path d="M88 108c16 18 8 28 0 28s-16-10 0-28z" fill="${main}"/>
    <rect x="114" y="138" width="48" height="32" rx="9" fill="${light}"/>
    <rect x="112" y="128" width="52" height="15" rx="5" fill="${dark}"/>`,
  // The upper parts end at y 142 and the sole starts at 138, so the sole has to follow them to
  // hide their lower edges.
  sneaker: ({ main, dark, light }: Palette) => `
    <path d="M30 142V84q2-10 10-4 20 14 36-12 4-6 9 0 22 34 66 44 24 6 24 30z" fill="${main}"/>
    <path d="M30 106q26 4 26 36H30z" fill="${dark}"/>
    <path d="M151 112q24 6 24 30h-40q0-22 16-30z" fill="${light}"/>
    <path d="m94 82-10 11m23-1-9 12m23-4-8 12" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
    <rect x="26" y="138" width="153" height="22" rx="10" fill="#fff"/>
    <path d="M36 160h133" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`,
  // Both handles are one bar, 156 wide, behind a body 116 wide, which leaves 20 units showing on
  // either side. The lid is painted after the knob and hides its foot.
  pot: ({ main, dark, light }: Palette) => `
    <path d="M76 56q-8-10 0-20m48 20q8-10 0-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
    <rect x="22" y="110" width="156" height="13" rx="6" fill="${dark}"/>
    <path d="M42 100h116v40a28 28 0 0 1-28 28H70a28 28 0 0 1-28-28z" fill="${main}"/>
    <rect x="88" y="62" width="24" height="16" rx="6" fill="#ffc24b"/>
    <path d="M38 102q4-28 62-28t62 28z" fill="${dark}"/>
    <path d="M56 118v18q0 14 12 17" fill="none" stroke="${light}" stroke-width="6" stroke-linecap="round"/>`,
  // The dark side pockets are likewise a single bar behind the body; 12 units of it stick out on
  // either side.
  backpack: ({ main, dark, light }: Palette) => `
    <path d="M86 50v-6a14 12 0 0 1 28 0v6" fill="none" stroke="${dark}" stroke-width="7"/>
    <rect x="40" y="112" width="120" height="48" rx="12" fill="${dark}"/>
    <path d="M52 88a40 40 0 0 1 40-40h16a40 40 0 0 1 40 40v66a16 16 0 0 1-16 16H68a16 16 0 0 1-16-16z" fill="${main}"/>
    <rect x="68" y="114" width="64" height="44" rx="9" fill="${light}"/>
    <path d="M76 128h48m-8 0v9" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>
    <path d="m100 72 12 12-12 12-12-12z" fill="#fff"/>`,
  // The contents of the white window keep their browns whatever the hue; bag, seal and stripe
  // follow it.
  snack: ({ main, dark, light }: Palette) => `
    <path d="M58 38h84q-4 70 8 122 2 10-8 10H58q-10 0-8-10 12-52 8-122z" fill="${main}"/>
    <rect x="55" y="32" width="90" height="16" rx="4" fill="${dark}"/>
    <circle cx="100" cy="116" r="32" fill="#fff"/>
    <path d="M92 98c16 16 10 34-2 34s-16-20 2-34z" fill="#b8733c"/>
    <circle cx="112" cy="122" r="11" fill="#e0a85f"/>
    <path d="M78 68h44" stroke="${light}" stroke-width="7" stroke-linecap="round"/>`,
  // The canopy hides the upper pole except for its tip. The light panel repeats the middle scallop
  // of the canopy's edge, from x 126 to 74, so the two must change together.
  umbrella: ({ main, dark, light }: Palette) => `
    <path d="M100 32v122a13 13 0 0 1-26 0" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>
    <path d="M26 110a74 70 0 0 1 148 0q-24-18-48 0-26-18-52 0-24-18-48 0z" fill="${main}"/>
    <path d="M100 40q28 24 26 70-26-18-52 0-2-46 26-70z" fill="${light}"/>`,
};

/**
 * Follows the keys above, so a product can name a new drawing as soon as its function exists.
 */
export type Drawing = keyof typeof DRAWINGS;

/**
 * The remainder brings sums such as 350 + 230 = 580 back to 220.
 */
export function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue % 360}, ${saturation}%, ${lightness}%)`;
}

/** The drawing on its pale ground, `size` wide, with its top left corner at `x`, `y`. */
export function draw(
  { drawing, hue }: { drawing: Drawing; hue: number },
  { x = 0, y = 0, size = 200, corner = 0 } = {},
): string {
  // The shades below are offset from this value: 62 gives 50 for dark and 72 for light. Oranges
  // ask for 110 in the light shade, which CSS limits to 100.
  const saturation = drawing === 'oranges' ? 100 : 62;
  const palette = {
    main: hsl(hue, saturation, 58),
    dark: hsl(hue, saturation - 12, 40),
    light: hsl(hue, saturation + 10, 79),
  };
  // Scaling happens inside the translation, so `x` and `y` are in the caller's units while
  // `corner` is scaled along: 26 at size 170 comes out as 22.1.
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">
    <rect width="200" height="200" rx="${corner}" fill="${hsl(hue, 65, 92)}"/>
    <ellipse cx="100" cy="171" rx="58" ry="7" fill="${hsl(hue, 45, 84)}"/>
    ${DRAWINGS[drawing](palette)}
  </g>`;
}
