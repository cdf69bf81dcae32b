/** Illustrations drawn as SVG, so the home screen and the news look like a church's own pictures. */

export type Tema =
  | 'nascer'
  | 'biblia'
  | 'comunidade'
  | 'louvor'
  | 'missoes'
  | 'agenda'
  | 'cafe'
  | 'kids'
  | 'chama'
  | 'cidade'
  | 'ceia'
  | 'doacao'
  | 'oracao'
  | 'ondas';

/**
 * `de` and `ate` are the start and end colours of the background gradient. They go into the
 * `stop-color` attributes unchanged, so they must be written as SVG colours.
 */
export interface Arte {
  tema: Tema;
  de: string;
  ate: string;
  largura?: number;
  altura?: number;
}

/**
 * The background, drawn at the picture's real size so that it fills any proportion. Later shapes
 * cover earlier ones: the gradient, a white glow fading from 0.28 to nothing, then two faint
 * discs. Disc radii follow the height alone, so they stay round; at 800 by 450 the first sits at
 * (96, 90) with radius 36. `id` names both gradients, so pictures inlined in one page need
 * different ones, or `url(#…)` may find another picture's gradient.
 */
const fundo = (id: string, de: string, ate: string, l: number, a: number) => `
  <defs>
    <linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${de}"/><stop offset="1" stop-color="${ate}"/>
    </linearGradient>
    <radialGradient id="${id}-luz" cx="0.5" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${l}" height="${a}" fill="url(#${id})"/>
  <rect width="${l}" height="${a}" fill="url(#${id}-luz)"/>
  <circle cx="${l * 0.12}" cy="${a * 0.2}" r="${a * 0.08}" fill="#fff" opacity="0.08"/>
  <circle cx="${l * 0.9}" cy="${a * 0.75}" r="${a * 0.16}" fill="#fff" opacity="0.06"/>`;

/** The figure of a theme, drawn on a 800 by 450 board centred in the picture. */
function figura(tema: Tema): string {
  // A whole attribute, not a colour: an element that takes it must not also write its own `fill`,
  // as a repeated attribute makes the XML invalid.
  const branco = 'fill="#fff"';
  // Without a default, strict null checks make the compiler refuse a new theme that has no case
  // here. At run time an unknown theme would put the word "undefined" in the picture.
  switch (tema) {
    case 'nascer':
      // The order matters: the hills cover the lower part of the disc, and the cross comes last,
      // over it. The hills end at the board's sides, so in a 1600 by 450 picture they span only x
      // 400 to 1200.
      return `<circle cx="400" cy="330" r="120" fill="#ffd58a" opacity="0.9"/>
        <path d="M0 360 Q200 300 400 350 T800 330 V450 H0Z" fill="#2b1d4a" opacity="0.85"/>
        <path d="M0 400 Q250 350 520 395 T800 380 V450 H0Z" fill="#1b1233"/>
        <rect x="390" y="150" width="20" height="150" rx="3" ${branco}/><rect x="350" y="190" width="100" height="18" rx="3" ${branco}/>`;
    case 'biblia':
      // The two pages mirror each other about x 400 (x on one side is 800 - x on the other), with
      // a gap from 395 to 405. Move a point on one side and its twin must move too.
      return `<path d="M160 300 Q280 250 400 300 Q520 250 640 300 V330 Q520 285 400 335 Q280 285 160 330Z" fill="#6b3a1e" opacity="0.9"/>
        <path d="M175 140 Q290 110 395 150 V300 Q290 262 175 290Z" fill="#fffaf0"/>
        <path d="M625 140 Q510 110 405 150 V300 Q510 262 625 290Z" fill="#fff3dc"/>
        <g stroke="#b79a74" stroke-width="5" stroke-linecap="round" opacity="0.7">
          <path d="M210 175 Q290 155 370 180"/><path d="M210 205 Q290 185 370 210"/><path d="M210 235 Q290 215 370 240"/>
          <path d="M430 180 Q510 155 590 175"/><path d="M430 210 Q510 185 590 205"/><path d="M430 240 Q510 215 590 235"/></g>
        <path d="M400 60 L412 110 L400 100 L388 110Z" fill="#ffe7a8"/>`;
    case 'comunidade':
      return [150, 270, 400, 530, 650]
        .map((x, i) => {
          // Odd places stand 20 units higher, and the middle figure is larger. For i = 2, y is 270
          // and r is 46: the head is centred at y 182.6 with radius 34.5, and the body reaches
          // 59.8 to either side, clear of its neighbours 130 away.
          const y = i % 2 ? 250 : 270;
          const r = i === 2 ? 46 : 38;
          return `<circle cx="${x}" cy="${y - r * 1.9}" r="${r * 0.75}" ${branco} opacity="0.92"/>
            <path d="M${x - r * 1.3} ${y + 110} Q${x - r * 1.3} ${y - r * 0.5} ${x} ${y - r * 0.6} Q${x + r * 1.3} ${y - r * 0.5} ${x + r * 1.3} ${y + 110}Z" ${branco} opacity="0.85"/>`;
        })
        .join('');
    case 'louvor':
      // The beam's upper corners, (358, 110) and (510, 80), are the outer tops of the two stems,
      // so a note cannot move without the beam.
      return `<path d="M0 300 Q100 250 200 300 T400 300 T600 300 T800 300" stroke="#fff" stroke-width="6" fill="none" opacity="0.5"/>
        <path d="M0 340 Q100 290 200 340 T400 340 T600 340 T800 340" stroke="#fff" stroke-width="4" fill="none" opacity="0.3"/>
        <g ${branco}><ellipse cx="330" cy="260" rx="38" ry="28"/><rect x="358" y="110" width="12" height="150"/>
        <ellipse cx="470" cy="230" rx="38" ry="28"/><rect x="498" y="80" width="12" height="150"/>
        <path d="M358 110 L510 80 V115 L370 145Z"/></g>`;
    case 'missoes':
      // The outer parallels lie 75 units from the centre, where the circle is about 130 wide on
      // either side; running from 275 to 525 keeps them just inside it.
      return `<circle cx="400" cy="225" r="150" fill="none" stroke="#fff" stroke-width="10"/>
        <ellipse cx="400" cy="225" rx="65" ry="150" fill="none" stroke="#fff" stroke-width="7" opacity="0.8"/>
        <path d="M250 225 H550 M275 150 H525 M275 300 H525" stroke="#fff" stroke-width="7" opacity="0.8"/>
        <path d="M560 90 l20 -45 l20 45 l-20 -10z" fill="#ffd58a"/>`;
    case 'agenda':
      // The second red rectangle squares off the header's lower rounded corners. The last one is
      // painted over the grid cell at l = 2, c = 2: 280 + 2 * 50 = 380 and 185 + 2 * 45 = 275.
      return `<rect x="250" y="90" width="300" height="280" rx="24" ${branco}/>
        <rect x="250" y="90" width="300" height="70" rx="24" fill="#e55b5b"/><rect x="250" y="130" width="300" height="30" fill="#e55b5b"/>
        <rect x="300" y="65" width="18" height="55" rx="9" fill="#444"/><rect x="482" y="65" width="18" height="55" rx="9" fill="#444"/>
        <g fill="#c9c3d9">${[0, 1, 2, 3].flatMap((l) => [0, 1, 2, 3, 4].map((c) => `<rect x="${280 + c * 50}" y="${185 + l * 45}" width="36" height="30" rx="6"/>`)).join('')}</g>
        <rect x="380" y="275" width="36" height="30" rx="6" fill="#e55b5b"/>`;
    case 'cafe':
      // The handle's own `fill="none"` overrides the white it would inherit from the group.
      return `<g ${branco}><path d="M250 190 H430 V300 Q430 350 380 350 H300 Q250 350 250 300Z"/>
        <path d="M430 215 Q490 215 490 255 Q490 295 430 290" stroke="#fff" stroke-width="16" fill="none"/>
        <path d="M470 230 H620 V320 Q620 360 580 360 H510 Q470 360 470 320Z" opacity="0.85"/></g>
        <g stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.7">
          <path d="M300 160 Q285 130 305 105"/><path d="M350 160 Q335 125 355 95"/><path d="M530 205 Q515 175 535 150"/></g>`;
    case 'kids':
      // The strings start at the balloons' lowest points (170 + 72 = 242 for the first), and the
      // white disc, drawn last, hides where they meet.
      return `<g><ellipse cx="300" cy="170" rx="60" ry="72" fill="#ff8fab"/><ellipse cx="420" cy="140" rx="60" ry="72" fill="#ffd166"/>
        <ellipse cx="530" cy="185" rx="60" ry="72" fill="#7bdff2"/></g>
        <g stroke="#fff" stroke-width="4" fill="none"><path d="M300 242 Q310 300 390 370"/><path d="M420 212 Q415 300 400 370"/><path d="M530 257 Q500 320 410 370"/></g>
        <circle cx="400" cy="375" r="12" ${branco}/>`;
    case 'chama':
      return `<path d="M400 70 Q470 170 460 250 Q455 330 400 360 Q345 330 340 250 Q335 190 385 140 Q380 200 405 215 Q420 150 400 70Z" fill="#ffcf70"/>
        <path d="M400 190 Q440 250 430 300 Q420 345 400 350 Q380 345 372 300 Q365 255 400 190Z" fill="#fff3c4"/>
        <rect x="340" y="360" width="120" height="22" rx="8" ${branco} opacity="0.8"/>`;
    case 'cidade':
      // Triples of x, top and width; the height, 400 - y, brings the buildings down to one base
      // line, which the ground strip overlaps from 395. The cross stands on the roof of [360, 130,
      // 70], centred at x 395.
      return `<g ${branco} opacity="0.9">${[
        [120, 220, 70], [200, 170, 60], [270, 240, 80], [360, 130, 70], [440, 200, 60], [510, 160, 80], [600, 230, 70], [680, 190, 60],
      ].map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${400 - y}"/>`).join('')}</g>
        <rect x="388" y="70" width="14" height="60" ${branco}/><rect x="375" y="85" width="40" height="12" ${branco}/>
        <rect x="0" y="395" width="800" height="55" fill="#000" opacity="0.25"/>`;
    case 'ceia':
      return `<path d="M470 150 H590 L575 250 Q565 290 530 290 Q495 290 485 250Z" fill="#fff"/>
        <rect x="522" y="290" width="16" height="70" ${branco}/><rect x="480" y="355" width="100" height="16" rx="8" ${branco}/>
        <path d="M478 170 H582 L572 240 Q565 270 530 270 Q495 270 488 240Z" fill="#8e1b3a"/>
        <ellipse cx="330" cy="300" rx="130" ry="62" fill="#e8b46a"/><path d="M230 280 Q330 230 430 280" stroke="#b9823e" stroke-width="8" fill="none"/>`;
    case 'doacao':
      return `<path d="M400 340 C300 270 230 220 230 160 C230 115 265 85 305 85 C345 85 375 110 400 140 C425 110 455 85 495 85 C535 85 570 115 570 160 C570 220 500 270 400 340Z" fill="#ff6b8b"/>
        <path d="M200 330 Q300 300 360 340 L470 345 Q500 350 495 375 Q490 395 460 392 L360 385" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>`;
    case 'oracao':
      return `<path d="M400 90 Q360 150 365 250 L380 370 H420 L435 250 Q440 150 400 90Z" ${branco} opacity="0.95"/>
        <path d="M400 95 V365" stroke="#cfc6e6" stroke-width="4"/>
        <g stroke="#ffe7a8" stroke-width="6" stroke-linecap="round" opacity="0.9">
          <path d="M400 40 V60"/><path d="M330 70 L345 85"/><path d="M470 70 L455 85"/><path d="M300 130 H320"/><path d="M480 130 H500"/></g>`;
    case 'ondas':
      // The three translucent layers all reach the bottom, so the white builds up downwards, to
      // about 46% where they overlap.
      return `<path d="M0 260 Q200 200 400 260 T800 260 V450 H0Z" fill="#fff" opacity="0.15"/>
        <path d="M0 310 Q200 250 400 310 T800 310 V450 H0Z" fill="#fff" opacity="0.18"/>
        <path d="M0 360 Q200 300 400 360 T800 360 V450 H0Z" fill="#fff" opacity="0.22"/>`;
  }
}

/**
 * Draws the background at the requested size and lays the theme's figure over it, scaled evenly
 * and centred. `id` goes as it is into the gradient names and their references, so it must be
 * valid in both.
 */
export function desenharSvg({ tema, de, ate, largura = 800, altura = 450 }: Arte, id: string): string {
  // The smaller ratio keeps the whole board in view without distortion; the spare space is split
  // between the two sides. For 400 by 450 the scale is 0.5, dx is 0 and dy is (450 - 225) / 2 =
  // 112.5.
  const escala = Math.min(largura / 800, altura / 450);
  const dx = (largura - 800 * escala) / 2;
  const dy = (altura - 450 * escala) / 2;
  // The figure is scaled first and then moved, because `translate` is written before `scale`; the
  // other way round, dx and dy would be scaled too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">
  ${fundo(id, de, ate, largura, altura)}
  <g transform="translate(${dx} ${dy}) scale(${escala})">${figura(tema)}</g>
</svg>`;
}
