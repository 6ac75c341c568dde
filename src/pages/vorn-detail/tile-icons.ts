import {
  arrowDownOutline,
  barChartOutline,
  bookmarksOutline,
  checkboxOutline,
  checkmarkCircleOutline,
  codeOutline,
  contrastOutline,
  eyeOutline,
  gitCommitOutline,
  gitMergeOutline,
  happyOutline,
  listOutline,
  locationOutline,
  logoUsd,
  logOutOutline,
  mailOpenOutline,
  qrCodeOutline,
  sadOutline,
  textOutline,
  thumbsUpOutline,
  timerOutline,
} from 'ionicons/icons';
import { addIcons, setAssetPath } from 'ionicons/components';

/** The tiles' pictures, by icon name, as inline SVG. */
export const TILE_ICONS: Readonly<Record<string, string>> = {
  'bar-chart-outline': barChartOutline,
  'bookmarks-outline': bookmarksOutline,
  'checkbox-outline': checkboxOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'code-outline': codeOutline,
  'contrast-outline': contrastOutline,
  'eye-outline': eyeOutline,
  'git-commit-outline': gitCommitOutline,
  'git-merge-outline': gitMergeOutline,
  'happy-outline': happyOutline,
  'list-outline': listOutline,
  'location-outline': locationOutline,
  'logo-usd': logoUsd,
  'mail-open-outline': mailOpenOutline,
  'qr-code-outline': qrCodeOutline,
  'sad-outline': sadOutline,
  'text-outline': textOutline,
  'thumbs-up-outline': thumbsUpOutline,
  'timer-outline': timerOutline,
};

const SVG_DATA = 'data:image/svg+xml;utf8,';
export const SPRITE_ID = 'tile-icons';

/** The icon's drawing as a symbol `#tile-icon-<name>`, its stroke classes as plain attributes. */
export function symbolOf(name: string, svgData: string): string {
  const svg = svgData.startsWith(SVG_DATA) ? svgData.slice(SVG_DATA.length) : '';
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  const drawn = inner.replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'");
  return `<symbol id='tile-icon-${name}' viewBox='0 0 512 512'>${drawn}</symbol>`;
}

/**
 * The tile icons as one hidden sheet of symbols that every tile draws by reference: twenty-seven
 * icon elements, each with a shadow root and its SVG parsed twice, held a slow phone's main thread
 * for a few tens of milliseconds as the tiles came. The drawings are the icon package's own.
 */
function addSprite(): void {
  if (document.getElementById(SPRITE_ID)) return;
  const sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.style.position = 'absolute';
  sprite.style.width = '0';
  sprite.style.height = '0';
  sprite.style.overflow = 'hidden';
  sprite.innerHTML = Object.entries(TILE_ICONS)
    .map(([name, data]) => symbolOf(name, data))
    .join('');
  document.body.appendChild(sprite);
}

export function addDashboardIcons(): void {
  addSprite();
  // The icon package's own copy of the icon element, for a screen that defines it before Ionic's.
  setAssetPath(document.baseURI);
  // The sign-out button's and the pull-to-refresh arrow: fetched by name, each would be asked for
  // only once on screen.
  addIcons({ 'log-out-outline': logOutOutline, 'arrow-down-outline': arrowDownOutline });
}
