// The demo brand's pictures, drawn here as small SVG documents: a dish per kind, a restaurant's
// colour and initials. No scripts, no style sheets: they are shown through <img> only.

const PALETTE = [
  '#d1495b',
  '#edae49',
  '#00798c',
  '#30638e',
  '#6a4c93',
  '#2a9d8f',
  '#e76f51',
  '#8ab17d',
  '#b5838d',
  '#457b9d',
  '#c8553d',
  '#588157',
];

/** The colour of a restaurant, a product or any other picture, from its id or path. */
export function colourOf(key: number | string): string {
  // A number is used as it is; a string is hashed character by character from a start of 7. The
  // unsigned shift cuts each step back to 32 bits, so long paths neither lose precision nor turn
  // negative. For "ab": 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832.
  const n =
    typeof key === 'number' ? key : [...key].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7);
  // The same key gives the same colour for as long as PALETTE keeps its order and length; adding a
  // colour would repaint most pictures. Key 101 gives index 5, and the hash 9832 gives index 4. A
  // numeric key must be a whole number of zero or more, since a negative remainder or a fraction
  // finds no entry.
  return PALETTE[n % PALETTE.length];
}

/**
 * Needed for names written into a text element: a bare "&" or "<" would make the SVG malformed,
 * and an image that does not parse is not shown at all. One pass over the text keeps the "&" of a
 * new entity from being escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );

/** The motifs, each drawn in a 200 by 200 box. */
const MOTIFS: Record<string, string> = {
  pizza: `<circle cx="100" cy="100" r="78" fill="#e9b44c"/><circle cx="100" cy="100" r="66" fill="#d1495b"/>
<circle cx="100" cy="100" r="60" fill="#f6d365"/><circle cx="78" cy="80" r="10" fill="#b23a48"/>
<circle cx="122" cy="78" r="10" fill="#b23a48"/><circle cx="112" cy="122" r="10" fill="#b23a48"/>
<circle cx="76" cy="120" r="10" fill="#b23a48"/><circle cx="100" cy="100" r="5" fill="#588157"/>
<circle cx="132" cy="104" r="5" fill="#588157"/><circle cx="92" cy="140" r="5" fill="#588157"/>
<path d="M100 100 L100 34 M100 100 L157 133 M100 100 L43 133" stroke="#e9b44c" stroke-width="3"/>`,
  burger: `<path d="M40 92 Q40 40 100 40 Q160 40 160 92 Z" fill="#e0a458"/>
<circle cx="80" cy="62" r="3" fill="#fff3d6"/><circle cx="104" cy="54" r="3" fill="#fff3d6"/><circle cx="126" cy="66" r="3" fill="#fff3d6"/>
<path d="M36 100 Q48 90 60 100 Q72 110 84 100 Q96 90 108 100 Q120 110 132 100 Q144 90 164 100 L164 108 L36 108 Z" fill="#7cb518"/>
<path d="M40 106 L160 106 L150 122 L100 112 L50 122 Z" fill="#f6c945"/>
<rect x="38" y="112" width="124" height="24" rx="12" fill="#6b3e26"/>
<path d="M40 142 L160 142 Q160 166 130 166 L70 166 Q40 166 40 142 Z" fill="#e0a458"/>`,
  wrap: `<g transform="rotate(-30 100 100)"><rect x="40" y="70" width="120" height="60" rx="28" fill="#f0d9a8"/>
<ellipse cx="152" cy="100" rx="14" ry="28" fill="#c0392b"/><ellipse cx="150" cy="92" rx="8" ry="10" fill="#7cb518"/>
<path d="M60 78 Q80 100 60 122 M90 74 Q110 100 90 126 M120 72 Q140 100 120 128" stroke="#d9b779" stroke-width="3" fill="none"/></g>`,
  kebab: `<ellipse cx="100" cy="112" rx="84" ry="46" fill="#f4f1ea"/>
<rect x="36" y="96" width="128" height="22" rx="11" fill="#8d4b2a"/><path d="M40 102 L160 102" stroke="#6b3e26" stroke-width="3"/>
<circle cx="60" cy="138" r="12" fill="#d1495b"/><circle cx="88" cy="144" r="12" fill="#d1495b"/>
<path d="M120 134 Q140 124 160 138 Q140 150 120 134 Z" fill="#588157"/>`,
  soup: `<path d="M30 92 L170 92 Q166 160 100 160 Q34 160 30 92 Z" fill="#ffffff" stroke="#c9c2b6" stroke-width="4"/>
<ellipse cx="100" cy="92" rx="70" ry="14" fill="#e67e22"/><circle cx="86" cy="90" r="4" fill="#f6d365"/><circle cx="116" cy="92" r="4" fill="#588157"/>
<path d="M76 70 Q66 56 76 42 M100 70 Q90 56 100 42 M124 70 Q114 56 124 42" stroke="#c9c2b6" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  bowl: `<path d="M30 92 L170 92 Q166 160 100 160 Q34 160 30 92 Z" fill="#ffffff" stroke="#c9c2b6" stroke-width="4"/>
<ellipse cx="100" cy="92" rx="70" ry="14" fill="#f4e3c1"/><circle cx="78" cy="88" r="9" fill="#e9b44c"/><circle cx="100" cy="84" r="9" fill="#e9b44c"/>
<circle cx="122" cy="88" r="9" fill="#e9b44c"/><circle cx="90" cy="94" r="4" fill="#d1495b"/><circle cx="112" cy="94" r="4" fill="#588157"/>`,
  salad: `<path d="M30 96 L170 96 Q166 160 100 160 Q34 160 30 96 Z" fill="#ffffff" stroke="#c9c2b6" stroke-width="4"/>
<circle cx="66" cy="90" r="18" fill="#7cb518"/><circle cx="96" cy="80" r="20" fill="#8ab17d"/><circle cx="130" cy="88" r="18" fill="#7cb518"/>
<circle cx="84" cy="96" r="7" fill="#d1495b"/><circle cx="116" cy="98" r="7" fill="#d1495b"/><circle cx="104" cy="90" r="5" fill="#f6d365"/>`,
  fish: `<ellipse cx="100" cy="112" rx="84" ry="46" fill="#f4f1ea"/>
<path d="M40 104 Q90 56 140 104 Q90 150 40 104 Z" fill="#7fa7c9"/><path d="M138 104 L170 82 L166 104 L170 126 Z" fill="#5c87ad"/>
<circle cx="62" cy="100" r="5" fill="#1d3557"/><path d="M84 90 Q94 104 84 118 M100 88 Q110 104 100 120" stroke="#5c87ad" stroke-width="3" fill="none"/>
<path d="M130 140 Q144 130 156 142 Q144 152 130 140 Z" fill="#f6d365"/>`,
  drink: `<path d="M64 46 L136 46 L126 166 L74 166 Z" fill="#ffffff" stroke="#c9c2b6" stroke-width="4"/>
<path d="M68 80 L132 80 L125 162 L75 162 Z" fill="#e76f51"/><rect x="108" y="26" width="8" height="70" rx="4" fill="#2a9d8f" transform="rotate(14 112 60)"/>
<circle cx="90" cy="104" r="5" fill="#ffffff"/><circle cx="108" cy="126" r="4" fill="#ffffff"/>`,
  coffee: `<ellipse cx="100" cy="150" rx="70" ry="14" fill="#e9e2d6"/>
<path d="M50 80 L150 80 L140 146 L60 146 Z" fill="#ffffff" stroke="#c9c2b6" stroke-width="4"/>
<path d="M148 92 Q176 96 168 118 Q162 132 142 128" stroke="#c9c2b6" stroke-width="7" fill="none"/>
<ellipse cx="100" cy="82" rx="48" ry="8" fill="#6b3e26"/>
<path d="M84 66 Q74 52 84 38 M108 66 Q98 52 108 38" stroke="#c9c2b6" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  dessert: `<ellipse cx="100" cy="150" rx="76" ry="16" fill="#f4f1ea"/>
<path d="M40 140 L160 140 L160 96 L40 120 Z" fill="#f6d365"/><path d="M40 120 L160 96 L160 108 L40 132 Z" fill="#b5838d"/>
<path d="M40 120 L160 96 L150 70 Z" fill="#fff3d6"/><circle cx="150" cy="68" r="10" fill="#d1495b"/>`,
  sushi: `<ellipse cx="100" cy="120" rx="84" ry="40" fill="#1d1d1d"/>
<circle cx="62" cy="112" r="22" fill="#264653"/><circle cx="62" cy="112" r="16" fill="#ffffff"/><circle cx="62" cy="112" r="7" fill="#f4a261"/>
<circle cx="112" cy="112" r="22" fill="#264653"/><circle cx="112" cy="112" r="16" fill="#ffffff"/><circle cx="112" cy="112" r="7" fill="#7cb518"/>
<rect x="138" y="98" width="40" height="24" rx="10" fill="#ffffff"/><rect x="136" y="92" width="44" height="14" rx="7" fill="#f4a261"/>`,
  flatbread: `<circle cx="100" cy="100" r="80" fill="#e8c07d"/><circle cx="100" cy="100" r="70" fill="#c8553d"/>
<circle cx="76" cy="82" r="5" fill="#8d2a1e"/><circle cx="120" cy="76" r="5" fill="#8d2a1e"/><circle cx="132" cy="118" r="5" fill="#8d2a1e"/>
<circle cx="86" cy="126" r="5" fill="#8d2a1e"/><circle cx="104" cy="104" r="4" fill="#7cb518"/><circle cx="66" cy="108" r="4" fill="#7cb518"/>
<path d="M150 150 L182 150 A32 32 0 0 1 150 182 Z" fill="#f6d365"/>`,
  pide: `<path d="M20 100 Q60 56 100 60 Q140 56 180 100 Q140 144 100 140 Q60 144 20 100 Z" fill="#d9a05b"/>
<path d="M42 100 Q70 74 100 76 Q130 74 158 100 Q130 126 100 124 Q70 126 42 100 Z" fill="#f6d365"/>
<circle cx="76" cy="96" r="6" fill="#c8553d"/><circle cx="100" cy="106" r="6" fill="#c8553d"/><circle cx="124" cy="94" r="6" fill="#c8553d"/>`,
  bread: `<path d="M30 130 Q30 70 100 70 Q170 70 170 130 Z" fill="#d9a05b"/><rect x="30" y="126" width="140" height="20" rx="6" fill="#c08a4a"/>
<path d="M70 86 L82 110 M100 82 L110 110 M130 86 L138 110" stroke="#f0d9a8" stroke-width="5" stroke-linecap="round"/>`,
  fries: `<rect x="70" y="40" width="12" height="70" fill="#f6c945"/><rect x="88" y="30" width="12" height="80" fill="#f6d365"/>
<rect x="106" y="36" width="12" height="74" fill="#f6c945"/><rect x="122" y="46" width="12" height="64" fill="#f6d365"/>
<path d="M56 90 L144 90 L132 170 L68 170 Z" fill="#d1495b"/><path d="M76 120 Q100 136 124 120" stroke="#ffffff" stroke-width="5" fill="none"/>`,
  plate: `<circle cx="100" cy="100" r="80" fill="#f4f1ea"/><circle cx="100" cy="100" r="62" fill="#ffffff" stroke="#e2dccf" stroke-width="3"/>
<ellipse cx="82" cy="104" rx="30" ry="20" fill="#fff3d6"/><ellipse cx="124" cy="96" rx="24" ry="16" fill="#8d4b2a"/>
<circle cx="112" cy="128" r="8" fill="#d1495b"/><circle cx="130" cy="124" r="6" fill="#7cb518"/>`,
  fruit: `<circle cx="80" cy="112" r="40" fill="#d1495b"/><circle cx="128" cy="116" r="34" fill="#edae49"/>
<path d="M80 72 Q84 56 96 52" stroke="#6b3e26" stroke-width="5" fill="none"/><path d="M84 64 Q102 52 110 66 Q94 72 84 64 Z" fill="#7cb518"/>`,
  dairy: `<path d="M40 140 L160 140 L160 96 L40 120 Z" fill="#f6e7a1"/><path d="M40 120 L160 96 L150 78 Z" fill="#fff8d6"/>
<circle cx="80" cy="126" r="6" fill="#e9d27a"/><circle cx="124" cy="118" r="8" fill="#e9d27a"/><circle cx="144" cy="130" r="5" fill="#e9d27a"/>`,
  snack: `<path d="M60 40 L140 40 L150 164 L50 164 Z" fill="#edae49"/><path d="M60 40 L140 40 L138 56 L62 56 Z" fill="#d1495b"/>
<ellipse cx="100" cy="104" rx="30" ry="22" fill="#f6d365"/><path d="M84 104 Q100 92 116 104" stroke="#e9b44c" stroke-width="4" fill="none"/>`,
};

/** The motif of a kind of dish; unknown kinds get a plate. */
export function motif(kind: string | undefined): string {
  // An undefined kind becomes a key that MOTIFS lacks and so falls through to the plate. The
  // "plate" entry must therefore stay in the table: its type, keyed by plain strings, does not
  // record that the entry exists.
  return MOTIFS[kind ?? ''] ?? MOTIFS.plate;
}

/** A dish on a soft background of its colour; a later `variant` shows it turned and nearer. */
export function dishPicture(kind: string | undefined, colour: string, variant = 0): string {
  // Transforms apply from right to left: the dish's centre moves to the origin, is scaled there,
  // moves back, and is then turned about (100, 100). Without the two translations the scaling
  // would start from the top left corner and push the dish off centre. Variant 2 turns it by 70
  // degrees and enlarges it to 1.24; variant 0 leaves the motif unwrapped.
  const dish =
    variant === 0
      ? motif(kind)
      : `<g transform="rotate(${variant * 35} 100 100) translate(100 100) scale(${1 + variant * 0.12}) translate(-100 -100)">${motif(kind)}</g>`;
  // SVG paints in document order, so the dish comes last. Both background layers are translucent:
  // the square tints at 18 percent, and the disc adds 22 percent on top, about 36 percent together
  // (1 - 0.82 * 0.78). Nothing opaque lies beneath, so the page's own background shows through.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}" fill-opacity="0.18"/>
<circle cx="100" cy="100" r="92" fill="${colour}" fill-opacity="0.22"/>${dish}`,
  );
}

/** The first letters of a name's first two words. */
export function initials(name: string): string {
  // Words that don't start with a letter are dropped before the first two are taken, so "Köfte &
  // Lahmacun" gives "KL" and not "K" alone; the same filter removes the empty piece that a leading
  // space leaves. Upper-casing follows Turkish rules: "ince pide" gives "İP", with the dotted
  // capital. A single word gives one letter, and a name without such words gives an empty string.
  return name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toLocaleUpperCase('tr'))
    .join('');
}

/** A restaurant's square logo: its colour, its initials and a small dish. */
export function logoPicture(name: string, colour: string, kind: string | undefined): string {
  // The small dish sits in the bottom right corner: its 200-unit box shrinks to 72 units and spans
  // 118 to 190, ten short of the edge. The nearly opaque white disc behind it keeps the motif
  // readable on a restaurant colour close to its own. The initials are centred on x = 72, up and
  // to the left, and are painted last, over whatever they touch.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="${colour}"/>
<g transform="translate(118 118) scale(0.36)"><circle cx="100" cy="100" r="100" fill="#ffffff" fill-opacity="0.9"/>${motif(kind)}</g>
<text x="72" y="104" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" fill="#ffffff">${escapeXml(initials(name))}</text>`,
  );
}

/** The brand's square logo: its crescent moon over its name, on black. */
export function brandLogoPicture(name: string): string {
  // The crescent is a full circle seen through a mask: white parts of the mask show, black parts
  // hide. The black circle, smaller and shifted up and to the right, bites into the moon and
  // leaves its lower left edge, with the black square visible through the cut. The mask and
  // gradient are found by id, so two such drawings inlined in one page would clash; as separate
  // images they don't. The name is written whole at a fixed size, so a long one would run past the
  // edges.
  return svg(
    200,
    200,
    `<defs><linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffa53a"/><stop offset="1" stop-color="#ff5a1f"/></linearGradient>
<mask id="cut"><rect width="200" height="200" fill="#ffffff"/><circle cx="118" cy="62" r="44" fill="#000000"/></mask></defs>
<rect width="200" height="200" rx="36" fill="#000000"/>
<circle cx="92" cy="80" r="52" fill="url(#moon)" mask="url(#cut)"/>
<circle cx="142" cy="100" r="6" fill="#ffd9b0"/><circle cx="150" cy="78" r="4" fill="#ffd9b0"/><circle cx="152" cy="60" r="2.5" fill="#ffd9b0"/>
<text x="100" y="172" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${escapeXml(name)}</text>`,
  );
}

/** A wide cover: the restaurant's colour, a pattern of plates and its dish large on the right. */
export function coverPicture(name: string, colour: string, kind: string | undefined): string {
  // Five columns by four rows give 20 dots. The columns end at x = 365, left of the dish, and the
  // rows leave out the band between 125 and 325, where the initials stand. Joining with an empty
  // string matters: an array put straight into the template would bring commas into the markup.
  const dots = [45, 125, 205, 285, 365]
    .flatMap((x) =>
      [45, 125, 325, 405].map(
        (y) => `<circle cx="${x}" cy="${y}" r="14" fill="#ffffff" fill-opacity="0.12"/>`,
      ),
    )
    .join('');
  // The layers go from back to front: flat colour, shade, dots, dish, initials. The flat colour is
  // needed because the gradient ends at 55 percent opacity and would otherwise let the page
  // through at the bottom right. Scaled by 1.85, the dish's box is 370 units wide and spans x from
  // 420 to 790 and y from 40 to 410, inside the 800 by 450 picture.
  return svg(
    800,
    450,
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1d1d1d" stop-opacity="0.55"/></linearGradient></defs>
<rect width="800" height="450" fill="${colour}"/><rect width="800" height="450" fill="url(#shade)"/>${dots}
<g transform="translate(420 40) scale(1.85)"><circle cx="100" cy="100" r="96" fill="#ffffff" fill-opacity="0.92"/>${motif(kind)}</g>
<text x="150" y="260" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="120" font-weight="700" fill="#ffffff" fill-opacity="0.9">${escapeXml(initials(name))}</text>`,
  );
}

/** A banner or any other picture the fixtures name: a colour and a plate. */
export function otherPicture(colour: string, kind?: string): string {
  // At scale 1.5 the motif's box measures 300 units, so the offsets 250 and 75 centre it: 250 +
  // 300 + 250 = 800 and 75 + 300 + 75 = 450. The darker band fills the bottom third from y = 300
  // and is painted first, so the motif stands in front of it. Leaving out the kind gives the
  // plate.
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="${colour}"/><rect y="300" width="800" height="150" fill="#000000" fill-opacity="0.12"/>
<g transform="translate(250 75) scale(1.5)">${motif(kind)}</g>`,
  );
}

/**
 * Wraps the drawings above into complete documents. The body goes in unchanged, so callers must
 * pass names through escapeXml first.
 */
function svg(width: number, height: number, body: string): string {
  // The namespace is required for a standalone SVG file to be shown as an image. The viewBox
  // repeats the width and height, so drawing units match the natural size, and the picture scales
  // as a whole when a page shows it larger or smaller.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}
