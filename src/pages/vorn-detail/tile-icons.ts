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

/**
 * The dashboard's icons travel in its own chunk: fetched by name, each would be asked for only
 * once its tile is on screen, one request per icon after the tiles have drawn.
 */
export const DASHBOARD_ICONS: Readonly<Record<string, string>> = {
  // The pull-to-refresh arrow.
  'arrow-down-outline': arrowDownOutline,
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
  'log-out-outline': logOutOutline,
  'mail-open-outline': mailOpenOutline,
  'qr-code-outline': qrCodeOutline,
  'sad-outline': sadOutline,
  'text-outline': textOutline,
  'thumbs-up-outline': thumbsUpOutline,
  'timer-outline': timerOutline,
};

export function addDashboardIcons(): void {
  // The icon package's own copy of the icon element, for a screen that defines it before Ionic's.
  setAssetPath(document.baseURI);
  addIcons(DASHBOARD_ICONS);
}
