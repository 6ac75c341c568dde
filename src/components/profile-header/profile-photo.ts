import { SessionStore } from '../../platform/stores';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { showServerImage } from '../../util/images';

/**
 * The employee's photo: a null reply (or anything but an image address) gives the placeholder;
 * a failed request leaves the photo as it was.
 */
export function loadProfilePhoto(vorn: VornProvider, session: SessionStore, show: (photo: string) => void): void {
  showServerImage(vorn.getMyPhoto(session.get('EmpSysID')), show);
}
